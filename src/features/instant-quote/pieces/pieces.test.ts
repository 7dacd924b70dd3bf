/*
 * Exercises the identity checks, the service helpers and the PDF downloader through their plain
 * inputs and results. Navigation, the store, the fetcher and the file writer are mocks handed in
 * as arguments, so nothing is rendered or downloaded. Most cases are tables whose last column is
 * the expected result.
 */
import {
  isValidIdentityValue,
  validateIdentityField,
  validateIdentityForm,
  identityNamePattern,
} from './identityValidation';
import { createPdfDownloader } from './createPdfDownloader';
import { alignForCount, buildDocumentUrl, openVasOptionByIndex, vasDocumentUrl } from './valueAddedServices';
import { chargeLevelUnit, isVantorTopTierBenefit, vasProductRank } from '../store/QuayloVAS';

describe('identity values', () => {
  // The 50 and 51 letter rows pin both sides of the length limit. Two blanks between words pass,
  // while a leading hyphen fails because a name has to begin with a letter.
  it.each([
    ['Anne-Marie', true],
    ['李', true],
    ['José', true],
    ["O'Brien", true],
    ['Mary  Jane', true],
    ['R2D2', false],
    ['<b>', false],
    ['Anna!', false],
    ['-Anna', false],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
    ['   ', false],
  ])('%s is valid: %s', (value, valid) => {
    expect(isValidIdentityValue(value)).toBe(valid);
  });

  // Trimming comes before both checks: blanks alone count as missing rather than invalid, and the
  // blanks around Zoë do no harm.
  it.each([
    ['   ', 'required'],
    ['R2D2', 'invalid'],
    [' Zoë ', undefined],
  ])('the field %j gives %s', (value, result) => {
    expect(validateIdentityField(value, identityNamePattern)).toBe(result);
  });

  // The digit in R2 is the only fault, so one error is enough to make the whole form invalid while
  // the other two fields stay clear.
  it('marks every field touched and reports the errors of the trimmed values', () => {
    const setTouched = vi.fn();
    const setErrors = vi.fn();
    const result = validateIdentityForm(
      { firstName: ' Ana ', lastName: 'R2', jobTitle: 'Broker' },
      (values) => ({
        firstName: !isValidIdentityValue(values.firstName),
        lastName: !isValidIdentityValue(values.lastName),
        jobTitle: !isValidIdentityValue(values.jobTitle),
      }),
      setTouched,
      setErrors,
    );
    expect(result).toEqual({
      valid: false,
      validationErrors: { firstName: false, lastName: true, jobTitle: false },
    });
    expect(setTouched).toHaveBeenCalledWith({ firstName: true, lastName: true, jobTitle: true });
  });
});

describe('value-added services', () => {
  // The name is matched with its case: the Admiral row fails as soon as VANTOR is written Vantor.
  // A missing name gives no benefit.
  it.each([
    ['Captain', 'VANTOR Care', false],
    ['Admiral', 'VANTOR Care', true],
    ['Admiral', 'Vantor Care', false],
    ['Master', undefined, false],
  ])('grade %s with %s is the free benefit: %s', (grade, name, free) => {
    expect(isVantorTopTierBenefit(grade, name)).toBe(free);
  });

  // A missing level falls back to the container unit.
  it.each([
    ['per bl', '/BL'],
    ['CONTAINER', '/CNTR'],
    [undefined, '/CNTR'],
  ])('the level %s is counted %s', (level, unit) => {
    expect(chargeLevelUnit(level)).toBe(unit);
  });

  // The gateway marks a featured product with `featuredProduct`.
  it('ranks featured best sellers first and lines up more than two chips from the start', () => {
    // A lower rank comes first: both flags give 1, featured alone 2, best seller alone 3 and
    // neither 4.
    expect(
      [{}, { bestSeller: true }, { featuredProduct: true, bestSeller: true }, { featuredProduct: true }].map(
        vasProductRank,
      ),
    ).toEqual([4, 3, 1, 2]);
    expect([alignForCount(2), alignForCount(3)]).toEqual(['center', 'flex-start']);
  });

  // A full address wins over the base, a path gets base and locale in front with its blank encoded
  // as %20, and a path without a base gives nothing.
  it.each([
    ['https://docs.example/a.pdf', 'https://base.example', 'https://docs.example/a.pdf'],
    ['sheets/my sheet.pdf', 'https://base.example', 'https://base.example/fr_FR/sheets/my%20sheet.pdf'],
    ['sheets/a.pdf', '', undefined],
    [undefined, 'https://base.example', undefined],
  ])('the path %s behind %s gives %s', (path, base, address) => {
    expect(buildDocumentUrl(path, 'fr_FR', base)).toBe(address);
  });

  it('gives no link for a relative document without a base', () => {
    expect(vasDocumentUrl('sheets/a.pdf', 'en')).toBeUndefined();
    expect(vasDocumentUrl('https://docs.example/a.pdf', 'en')).toBe('https://docs.example/a.pdf');
  });

  it('opens a shown service at its position in the full list', () => {
    const navigate = vi.fn();
    const store = { setCurrentProductConfirmationNeeded: vi.fn() };
    const all = [{ name: 'A' }, { name: 'B', confirmationNeeded: true }, { name: 'C' }];
    // Index 0 of the shown list is B, which stands at 1 in the full list, so the route gets 1 and
    // not the tapped index.
    openVasOptionByIndex('0', [all[1], all[2]], all, store, navigate);
    expect(navigate).toHaveBeenCalledWith('1');
    expect(store.setCurrentProductConfirmationNeeded).toHaveBeenCalledWith(true);
  });
});

describe('the PDF downloader', () => {
  it('refuses an http document and hands an https one to the writer as a blob', async () => {
    // The downloader catches its own errors and logs them, so the refused call below still
    // resolves; the mock keeps that log out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const blob = new Blob(['%PDF'], { type: 'application/pdf' });
    const fetchFile = vi.fn().mockResolvedValue(blob);
    const save = vi.fn().mockResolvedValue(undefined);
    const download = createPdfDownloader(undefined, 'en_US', { fetchFile, save });
    await download('http://docs.example/sheet.pdf');
    expect(fetchFile).not.toHaveBeenCalled();
    // The file name is whatever follows the last slash, without its extension, so the dot segments
    // in the address never reach the writer.
    await download('https://docs.example/x/../sheets/sheet.pdf');
    expect(fetchFile).toHaveBeenCalledWith('https://docs.example/x/../sheets/sheet.pdf');
    expect(save).toHaveBeenCalledWith('sheet', { blob, mimeType: 'application/pdf' });
  });
});
