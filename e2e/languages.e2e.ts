import { expect, test } from '@playwright/test';
import { newsCards, openMore, openNews, shownPage } from './moreSteps';
import { openApp, startWith } from './openApp';
import { demoCustomers, signIn } from './signIn';

// Dates, amounts and counts of the invoices and the news in the language the customer chose, reached by taps from
// the More tab. English month names, the English half-day marker or a "(s)" count would mean a screen formats on
// its own.

const englishMonth = /\b(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/;
const samples = [
  {
    language: 'fr',
    count: '9 factures',
    date: /\d{2} [a-zéû]+\.? \d{4}/,
    amount: /\d{1,3}(?:\u202f\d{3})*,\d{2} [A-Z]{3}/,
    newsDate: '10 déc. 2026',
  },
  {
    language: 'cn',
    count: '9 张发票',
    date: /\d{4}年\d{1,2}月\d{1,2}日/,
    amount: /\d{1,3}(?:,\d{3})*\.\d{2} [A-Z]{3}/,
    newsDate: '2026年12月10日',
  },
] as const;

for (const sample of samples) {
  test(`in ${sample.language}, the invoices and the news write dates, amounts and counts in the language`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startWith(page, { language: sample.language });
    await openApp(page);
    await signIn(page, demoCustomers.anna);

    await openMore(page);
    await shownPage(page, 'more-page').locator('li.more-invoices-button [role="link"]').click();
    const invoices = shownPage(page, 'invoices-page');
    await expect(invoices.locator('#invoice-count')).toContainText(sample.count);
    await expect(invoices.locator('#invoice-count')).not.toContainText('(s)');
    const card = invoices.getByTestId('invoice-card').first();
    await expect(card).toContainText(sample.date);
    await expect(card).toContainText(sample.amount);
    await expect(card).not.toContainText(englishMonth);
    // Back to the More menu, whose news entry opens the reader.
    await invoices.locator('#invoices-back-arrow').click();
    await openNews(page);
    await expect(newsCards(page).nth(1)).toContainText(sample.newsDate);
    for (const news of await newsCards(page).all()) {
      await expect(news).not.toContainText(englishMonth);
      await expect(news).not.toContainText(/\b[AP]M\b/);
    }
  });
}
