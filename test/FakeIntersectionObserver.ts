/** A stand-in of the browser's intersection observer for unit tests: reports are sent by hand. */
export class FakeIntersectionObserver implements IntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];

  readonly root: Element | Document | null;
  readonly rootMargin: string;
  readonly thresholds: readonly number[];
  readonly scrollMargin = '0px';
  readonly elements = new Set<Element>();
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    this.root = options.root ?? null;
    this.rootMargin = options.rootMargin ?? '0px';
    const threshold = options.threshold ?? 0;
    this.thresholds = Array.isArray(threshold) ? threshold : [threshold as number];
    FakeIntersectionObserver.instances.push(this);
  }

  observe(element: Element): void {
    this.elements.add(element);
  }

  unobserve(element: Element): void {
    this.elements.delete(element);
  }

  disconnect(): void {
    this.disconnected = true;
    this.elements.clear();
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Reports the ratio at which the element is seen to this observer. */
  report(element: Element, intersectionRatio: number): void {
    this.reportMany([[element, intersectionRatio]]);
  }

  /** One report of several elements at once, in the given order. */
  reportMany(changes: [Element, number][]): void {
    const entries = changes.map(([element, intersectionRatio]) => {
      const rect = element.getBoundingClientRect();
      return {
        target: element,
        intersectionRatio,
        isIntersecting: intersectionRatio > 0,
        boundingClientRect: rect,
        intersectionRect: rect,
        rootBounds: null,
        time: 0,
      } as IntersectionObserverEntry;
    });
    this.callback(entries, this);
  }

  /** Sends a report to every live observer that watches the element. */
  static reportAll(element: Element, intersectionRatio: number): void {
    for (const observer of FakeIntersectionObserver.instances) {
      if (!observer.disconnected && observer.elements.has(element))
        observer.report(element, intersectionRatio);
    }
  }

  static install(): () => void {
    const original = globalThis.IntersectionObserver;
    FakeIntersectionObserver.instances = [];
    globalThis.IntersectionObserver = FakeIntersectionObserver;
    return () => {
      globalThis.IntersectionObserver = original;
      FakeIntersectionObserver.instances = [];
    };
  }
}
