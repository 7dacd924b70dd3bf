import { apiPaths, readNewsFeedUrls } from './paths';

describe('brand web-site paths', () => {
  it.each([
    [
      'bookingWebUrlMyQuotation',
      '/web-booking/request?quotation={{quotationReference}}&pol={{pol}}&pod={{pod}}',
    ],
    [
      'bookingWebUrlBooking',
      '/web-booking/request?quotation={{quotationReference}}&pol={{pol}}&pod={{pod}}&por={{por}}&fpd={{fpd}}' +
        '&ExportMovementType={{exportMovementType}}&ImportMovementType={{importMovementType}}',
    ],
    ['bookingReuseUrlBooking', '/web-booking/request/{{shipmentRef}}'],
  ] as const)('%s is the web booking template of the development build', (key, template) => {
    expect(apiPaths[key]).toBe(template);
  });

  it('extends the web booking query for the instant quote, with the site spelling of the names', () => {
    expect(apiPaths.bookingWebUrlQuaylo.startsWith(apiPaths.bookingWebUrlBooking)).toBe(true);
    expect(apiPaths.bookingWebUrlQuaylo.slice(apiPaths.bookingWebUrlBooking.length)).toBe(
      '&ExportModeOfTranportCode={{exportModeOfTranportCode}}&ImportModeOfTranportCode={{importModeOfTranportCode}}' +
        '&searchDate={{searchDate}}&departureDate={{departureDate}}&voyageRef={{voyageRef}}' +
        '&serviceCode={{serviceCode}}&cntrQnty={{cntrQnty}}&eqpType={{eqpType}}&netWeight={{netWeight}}' +
        '&weightUOM={{weightUOM}}&root={{root}}',
    );
  });
});

describe('readNewsFeedUrls', () => {
  it("gives the brand sites' feeds when the build names none", () => {
    expect(readNewsFeedUrls('')).toMatchObject({
      '0001': [
        'https://www.corvane.example/news/business-feed',
        'https://www.corvane.example/news/corporate-feed',
      ],
      '0015': ['https://www.tamsel.example/news/feed'],
    });
  });

  it('reads the lists the build names, leaving out what is no address', () => {
    expect(readNewsFeedUrls('{"0015": ["https://a.example/feed", 3], "0001": "x"}')).toEqual({
      '0015': ['https://a.example/feed'],
      '0001': [],
    });
  });

  it('gives no feed, with a console error, for a text that is no object', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readNewsFeedUrls('["https://a.example/feed"]')).toEqual({});
    expect(error).toHaveBeenCalled();
  });
});
