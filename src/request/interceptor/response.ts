/*
 * Passes an answer through unchanged; decoding and failure handling happen elsewhere.
 */
import type { AxiosResponse } from 'axios';

export class ResponseInterceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
}
