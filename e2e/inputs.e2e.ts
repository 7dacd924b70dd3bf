import { expect, test, type Locator, type Page } from '@playwright/test';
import { seriousAxeFindings } from './seriousAxeFindings';

/** A tap where the element stands, as a finger gives one: the element's disabled state does not hold it back. */
async function pressWhereItIs(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to press is not on the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function openInputs(page: Page, errors: string[]) {
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico'))
      errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/ui');
  // The development server compiles the page on first request, which takes a while under load.
  await expect(page.getByTestId('inputs-main')).toBeAttached({ timeout: 20_000 });
}

test('axe finds no serious or critical issue in the inputs section', async ({ page }) => {
  const errors: string[] = [];
  await openInputs(page, errors);
  const violations = await seriousAxeFindings(page, [
    '[data-testid="inputs-main"]',
    '[data-testid="inputs-dark"]',
  ]);
  expect(violations, JSON.stringify(violations, null, 2)).toEqual([]);
  expect(errors).toEqual([]);
});

// The period shown by the slide under the strip's centre, sampled on every frame.
async function sampleShownPeriods(page: Page, testId: string) {
  await page.evaluate((id) => {
    const strip = document.querySelector(
      `[data-testid="${id}"] [data-testid="calendar-strip"]`,
    ) as HTMLElement;
    const samples: string[] = [];
    (window as unknown as { periodSamples: string[] }).periodSamples = samples;
    const sample = () => {
      const box = strip.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 40);
      const period = hit?.closest('[data-calendar-slide]')?.getAttribute('data-period');
      if (period && samples[samples.length - 1] !== period) samples.push(period);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, testId);
}

function monthOf(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

async function centred(page: Page, testId: string) {
  const strip = page.getByTestId(testId).getByTestId('calendar-strip');
  await expect
    .poll(() =>
      strip.evaluate((element) => {
        const middle = element.querySelector('#calendar-slide-13') as HTMLElement;
        return Math.abs(element.scrollLeft - middle.offsetLeft) < 2
          ? 'centred'
          : `at ${element.scrollLeft}, middle ${middle.offsetLeft}, width ${element.clientWidth}`;
      }),
    )
    .toBe('centred');
  return strip;
}

test('swiping the months re-centres the strip without a visible jump', async ({ page }) => {
  const errors: string[] = [];
  await openInputs(page, errors);
  const picker = page.getByTestId('calendar-range-main');
  await picker.scrollIntoViewIfNeeded();
  const strip = await centred(page, 'calendar-range-main');
  const label = page.locator('#main-range_calendar_label');
  const now = new Date();
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await expect(strip.locator('#calendar-slide-13')).toHaveAttribute('data-period', monthOf(now));
  const shownLabel = await label.textContent();

  await sampleShownPeriods(page, 'calendar-range-main');
  const box = (await strip.boundingBox())!;
  // A touch swipe towards the right shows the month before.
  const client = await page.context().newCDPSession(page);
  const y = Math.round(box.y + 60);
  const x = Math.round(box.x + 40);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + step * 20, y }],
    });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect(label).not.toHaveText(shownLabel ?? '');
  // Re-centred: the middle slide holds the month before, and the strip rests on it again.
  await expect(strip.locator('#calendar-slide-13')).toHaveAttribute('data-period', monthOf(previous));
  await centred(page, 'calendar-range-main');
  await page.waitForTimeout(300);
  const samples = await page.evaluate(() => (window as unknown as { periodSamples: string[] }).periodSamples);
  // Only the two months were ever under the centre, first the one shown, then the one before.
  expect(samples).toEqual([monthOf(now), monthOf(previous)]);
  expect(errors).toEqual([]);
});

test('the arrows are disabled at the bounds of the window', async ({ page }) => {
  const errors: string[] = [];
  await openInputs(page, errors);
  await page.getByTestId('calendar-main').scrollIntoViewIfNeeded();
  await centred(page, 'calendar-main');
  const previous = page.locator('#main-routing_calendar_previous');
  const next = page.locator('#main-routing_calendar_next');
  const label = page.locator('#main-routing_calendar_label');

  // The window starts now: the month before is out of reach.
  await expect(previous).toHaveAttribute('aria-disabled', 'true');
  const first = await label.textContent();
  // A disabled arrow still takes the press (for the announcement) but does not step.
  await pressWhereItIs(page, previous);
  await expect(label).toHaveText(first ?? '');

  // Step forward until the window's last month, then the next arrow is disabled too.
  for (let step = 0; step < 3 && (await next.getAttribute('aria-disabled')) !== 'true'; step += 1) {
    const before = await label.textContent();
    await next.click();
    await expect(label).not.toHaveText(before ?? '');
    await centred(page, 'calendar-main');
  }
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  const last = await label.textContent();
  await pressWhereItIs(page, next);
  await page.waitForTimeout(400);
  await expect(label).toHaveText(last ?? '');
  expect(errors).toEqual([]);
});
