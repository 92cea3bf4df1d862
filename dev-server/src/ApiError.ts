/** A refusal the stand-in answers with the error body {"message", "error_code"}. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: number,
    message: string,
  ) {
    super(message)
  }
}

/** The error codes of the stand-in; only 29 is fixed by the app. */
export const ErrorCode = {
  invalidInput: 1,
  notSignedIn: 2,
  forbidden: 3,
  notFound: 4,
  wrongCredentials: 5,
  wrongCode: 6,
  roomFull: 7,
  alreadyExists: 8,
  otherSessionsActive: 29,
} as const

export const invalidInput = (message: string) => new ApiError(400, ErrorCode.invalidInput, message)
export const forbidden = (message: string) => new ApiError(403, ErrorCode.forbidden, message)
export const notFound = (message: string) => new ApiError(404, ErrorCode.notFound, message)
export const alreadyExists = (message: string) => new ApiError(409, ErrorCode.alreadyExists, message)
