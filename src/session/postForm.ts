import { requestWithTimeLimit } from '../device/http';

export interface FormResult<T> {
  result: T | null;
  /** The answer's HTTP status; the transport's own negative code, or 0, when no answer came. */
  status: number;
  /** The OAuth error code of an error answer (such as "invalid_grant"), when it names one. */
  errorCode?: string;
  error: unknown;
}

/** The "error" member of an OAuth error answer's JSON text. */
function oauthErrorCode(body: unknown): string | undefined {
  if (typeof body !== 'string' || !body) return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    const code =
      typeof parsed === 'object' && parsed !== null ? (parsed as { error?: unknown }).error : undefined;
    return typeof code === 'string' ? code : undefined;
  } catch {
    return undefined;
  }
}

/** A form-encoded POST to the identity server, within the client's time limit or `timeoutMs`; never throws. */
export async function postForm<T = Record<string, unknown>>(
  url: string,
  fields: Record<string, string>,
  { timeoutMs }: { timeoutMs?: number } = {},
): Promise<FormResult<T>> {
  try {
    const response = await requestWithTimeLimit(
      {
        method: 'post',
        url,
        headers: { Accept: 'application/json' },
        responseType: 'json',
        serializer: 'urlencoded',
        data: fields,
      },
      timeoutMs,
    );
    return { result: response.data as T, status: response.status, error: null };
  } catch (error) {
    const failure =
      typeof error === 'object' && error !== null ? (error as { status?: unknown; error?: unknown }) : {};
    return {
      result: null,
      status: typeof failure.status === 'number' ? failure.status : 0,
      errorCode: oauthErrorCode(failure.error),
      error,
    };
  }
}
