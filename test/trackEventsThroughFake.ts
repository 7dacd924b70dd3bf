import type { sendApiRequest } from '../src/api/client';
import { apiPaths } from '../src/api/paths';
import type { ApiResult, CallOptions, RequestOptions } from '../src/api/types';

type EventsFake = (params: { equipmentId: string; partnerCodes?: string[] }) => Promise<ApiResult<unknown>>;

/**
 * The client for a test that fakes the track-and-trace operation by its parameters: that request is answered by
 * the fake, every other one goes on as usual. The operation itself lives with the tracking store it fills.
 */
export function trackEventsThroughFake(fake: EventsFake, send: typeof sendApiRequest) {
  return (options: RequestOptions, call?: CallOptions) => {
    if (options.endpoint !== apiPaths.getTrackAndTraceEvents) return send(options, call);
    const codes = (options.data as { businessPartnerCodes?: string } | undefined)?.businessPartnerCodes;
    return fake({
      equipmentId: String(options.urlParams?.ref),
      ...(codes === undefined ? {} : { partnerCodes: codes.split(',') }),
    }) as ReturnType<typeof send>;
  };
}
