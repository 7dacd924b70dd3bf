import { http } from '../device/http';

export interface FormResult<T> {
  result: T | null;
  error: unknown;
}

/** A form-encoded POST to the identity server; never throws. */
export async function postForm<T = Record<string, unknown>>(
  url: string,
  fields: Record<string, string>,
): Promise<FormResult<T>> {
  try {
    const response = await http.request({
      method: 'post',
      url,
      headers: { Accept: 'application/json' },
      responseType: 'json',
      serializer: 'urlencoded',
      data: fields,
    });
    return { result: response.data as T, error: null };
  } catch (error) {
    return { result: null, error };
  }
}
