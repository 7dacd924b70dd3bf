export interface Operation {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH';
  /** ":name" for a path value. */
  path: string;
  access: 'anonymous' | 'signedIn' | 'either';
}

export const operations: Record<string, Operation>;

/** The operation keys that share one method and path, so one route answers them all. */
export function keysOfRoute(key: string): string[];
