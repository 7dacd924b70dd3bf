// Unit tests of brand differences: a test file mocks the build constants with `brandSwitchable`, then picks the
// brand each test renders as with `setBuildBrand`, so that one run covers every brand.
//
//   vi.mock('../config/constants', async (importOriginal) =>
//     (await import('../../test/brandBuild')).brandSwitchable(await importOriginal()));
import type * as constants from '../src/config/constants';

type Constants = typeof constants;

let current: string = '0015';

/** The shipping company code the mocked constants answer with from now on. */
export function setBuildBrand(code: string): void {
  current = code;
}

export function brandSwitchable(original: Constants): Constants {
  return {
    ...original,
    get SHIPPING_COMPANY() {
      return current;
    },
    isBuildBrand: () => current === original.ShippingCompany.TAMSEL,
    isOtherCarrier: (code?: string | null) => !!code && code !== current,
  };
}
