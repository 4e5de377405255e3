import { ApiError, messageFromErrorBody } from './ApiError';
import { isJsonResponse, type HttpResponse } from './http';

/** Parses a JSON body; an empty JSON body of a success counts as an empty record. */
export function parseJson(text: string): unknown {
  return text === '' ? {} : JSON.parse(text);
}

/** The `ApiError` of an error response whose body text has been read. */
export function errorFromResponse(response: HttpResponse, text: string): ApiError {
  if (isJsonResponse(response) && text !== '') {
    const body = JSON.parse(text) as unknown;
    return new ApiError(response.status, messageFromErrorBody(body), body);
  }
  return new ApiError(response.status, text || `Server error: ${response.status}`);
}
