// The price screens still to come show currencies with it.

const symbols: Readonly<Record<string, string>> = { USD: '$', EUR: '€' };

/** The symbol of a currency code, or the code itself when it has none. */
export const currencySymbol = (currency: string): string => symbols[currency] ?? currency;
