// One agency per country of the data set, and a second one in the busiest countries.
import { countries, places } from './places.mjs';

const busiest = new Set(['FR', 'CN', 'US', 'ES', 'DE']);

const weekHours = [
  { day: 'Monday - Friday', hours1: '08:30 - 12:30', hours2: '13:30 - 17:30' },
  { day: 'Saturday', hours1: '09:00 - 12:00', hours2: '' },
];

// The referential's opening hours: one entry per day, the day's English name, a blank and its time ranges.
// Sunday is left out (closed), and Saturday is named twice, as the referential sometimes does.
const openingHours = [
  ...['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map((day) => `${day} 08:30-12:30 13:30-17:30`),
  'Saturday 09:00-12:00',
  'Saturday 14:00-16:00',
];

// Each office's phone numbers start with its own country's calling code.
const callingCodes = {
  AE: '971',
  AU: '61',
  BE: '32',
  BR: '55',
  CH: '41',
  CI: '225',
  CN: '86',
  DE: '49',
  ES: '34',
  FR: '33',
  GB: '44',
  HK: '852',
  IN: '91',
  IT: '39',
  JP: '81',
  KR: '82',
  MA: '212',
  MT: '356',
  MX: '52',
  MY: '60',
  NL: '31',
  SG: '65',
  SN: '221',
  US: '1',
  ZA: '27',
};

// The postal code of each office's city, in the form of its country; a city not listed has none.
const postalCodes = {
  'Jebel Ali': '00000',
  Sydney: '2000',
  Antwerp: '2030',
  Santos: '11010-150',
  Basel: '4057',
  Abidjan: '01 BP 1234',
  Shanghai: '200080',
  Ningbo: '315040',
  Hamburg: '20457',
  Algeciras: '11207',
  Valencia: '46024',
  'Le Havre': '76600',
  'Fos-sur-Mer': '13270',
  Felixstowe: 'IP11 3SY',
  'Hong Kong': '999077',
  'Nhava Sheva': '400707',
  Genoa: '16126',
  Tokyo: '135-0064',
  Busan: '48943',
  'Tanger Med': '90000',
  Marsaxlokk: 'MXK 1000',
  Manzanillo: '28200',
  'Port Klang': '42000',
  Rotterdam: '3089 JH',
  Singapore: '099253',
  Dakar: '10200',
  'New York': '10004',
  Savannah: '31401',
  Durban: '4001',
};

// The US agencies' legal names carry the group's prefix, which the share text leaves out.
const legalNamePrefix = (countryCode) => (countryCode === 'US' ? 'Tamsel USE - ' : '');

function agency(countryCode, city, index, serial) {
  const country = countries[countryCode];
  const agencyId = String(1000 + serial);
  const phoneOf = (block) => `+${callingCodes[countryCode] ?? '1'} 555 ${String(block + serial)}`;
  const name = `Tamsel ${city}${index > 0 ? ' City Office' : ''}`;
  const address = {
    name,
    address1: `${12 + index * 30} Shipping Street`,
    address2: index === 0 ? 'Maritime Building, 4th floor' : null,
    address3: null,
    city,
    country,
    // The German branch office has no postal code: its page shows no map.
    zipcode: countryCode === 'DE' && index > 0 ? null : (postalCodes[city] ?? null),
  };
  const brand = [
    {
      brandCode: 'TMS',
      brandName: 'Tamsel',
      carrierCode: '0015',
      carrierName: 'Tamsel',
      customerServiceMail: `cs.${countryCode.toLowerCase()}@tamsel.example`,
    },
  ];
  const details = {
    agencyId,
    address,
    agencyCity: city,
    phone: phoneOf(2000),
    fax: index === 0 ? phoneOf(2900) : null,
    agencyOfficeType: index === 0 ? 'Head office' : 'Branch office',
    agencyLegalName: `${legalNamePrefix(countryCode)}Tamsel ${country} ${index === 0 ? 'Agency' : 'Services & Logistics'}`,
    brand,
    contact: [
      {
        brandCode: 'TMS',
        departmentCode: 'CS',
        email: `cs.${countryCode.toLowerCase()}@tamsel.example`,
        telephone: phoneOf(3000),
        mobilephone: null,
        fax: null,
        name: 'Customer service',
        operationalFunction: 'Import and export bookings',
        website: 'https://www.tamsel.example',
      },
      {
        brandCode: 'TMS',
        departmentCode: 'DOC',
        email: `documentation.${countryCode.toLowerCase()}@tamsel.example`,
        telephone: phoneOf(4000),
        name: 'Documentation',
        operationalFunction: 'Bills of lading and manifests',
      },
      // A contact person without an operational function.
      {
        brandCode: 'TMS',
        departmentCode: 'SAL',
        email: `sales.${countryCode.toLowerCase()}@tamsel.example`,
        telephone: phoneOf(5000),
        mobilephone: phoneOf(5000).replace(' 555 ', ' 655 '),
        name: 'Sales desk',
      },
    ],
    holidays: [
      { applicable: true, holidayDate: `${new Date().getUTCFullYear()}-12-25` },
      { applicable: true, holidayDate: `${new Date().getUTCFullYear()}-01-01` },
    ],
    agencyFacilities: [
      {
        facilityType: 'Opening hours',
        informations: openingHours,
      },
      { facilityType: 'Parking', informations: ['Visitor parking in the courtyard'] },
    ],
    agencyEntityType: 'Agency',
    clusterCode: `CL${countryCode}`,
    clusterName: `${country} cluster`,
    ownershipStatus: 'Owned',
    parentAgencyId: index === 0 ? null : String(1000 + serial - 1),
    remark: index === 0 ? null : 'Appointments only',
  };
  return {
    agencyName: name,
    agencyCode: agencyId,
    countryCode,
    address,
    brands: brand,
    details,
    formattedOpenHours: weekHours,
    email: `cs.${countryCode.toLowerCase()}@tamsel.example`,
  };
}

export function buildAgencies() {
  const firstCityOf = new Map();
  const secondCityOf = new Map();
  for (const place of places) {
    if (!firstCityOf.has(place.countryCode)) firstCityOf.set(place.countryCode, place.name);
    else if (!secondCityOf.has(place.countryCode)) secondCityOf.set(place.countryCode, place.name);
  }
  const result = [];
  let serial = 1;
  for (const code of Object.keys(countries).sort()) {
    const city = firstCityOf.get(code);
    if (!city) continue;
    result.push(agency(code, city, 0, serial++));
    if (busiest.has(code)) result.push(agency(code, secondCityOf.get(code) ?? city, 1, serial++));
  }
  return result;
}
