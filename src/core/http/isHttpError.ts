import type { AxiosError } from 'axios'

/** Whether the error is one of an HTTP client's (an error status, or no answer at all); it needs no HTTP library loaded. */
export function isHttpError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
}
