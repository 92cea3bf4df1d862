import type { MiddlewareHandler } from 'hono'

export interface ReceivedPart {
  name: string
  filename: string | null
  type: string | null
  size: number
}

/** One request as a server received it. */
export interface ReceivedRequest {
  server: 'rest' | 'battle'
  method: string
  /** Path without the query, e.g. "/v1/users/login". */
  path: string
  /** Query text as sent, without "?". */
  rawQuery: string
  /** Decoded query parameters in the order sent. */
  query: [string, string][]
  /** Header names in lower case. */
  headers: Record<string, string>
  /** Body text as sent ("" when none; the part list for a multipart body). */
  bodyText: string
  /** Parsed JSON body, `{ parts }` for a multipart body, null when empty or not JSON. */
  body: unknown
  at: string
}

const keptRequests = 2000

async function readBody(request: Request, bytes: ArrayBuffer): Promise<{ bodyText: string; body: unknown }> {
  const type = request.headers.get('content-type') ?? ''
  if (type.startsWith('multipart/form-data')) {
    const form = await new Response(bytes, { headers: { 'content-type': type } }).formData().catch(() => null)
    if (form === null) return { bodyText: '', body: null }
    const parts: ReceivedPart[] = []
    form.forEach((value, name) => {
      parts.push(
        typeof value === 'string'
          ? { name, filename: null, type: null, size: value.length }
          : { name, filename: value.name, type: value.type || null, size: value.size },
      )
    })
    return { bodyText: JSON.stringify(parts), body: { parts } }
  }
  const bodyText = new TextDecoder().decode(bytes)
  try {
    return { bodyText, body: bodyText === '' ? null : (JSON.parse(bodyText) as unknown) }
  } catch {
    return { bodyText, body: null }
  }
}

/** The requests the app sent, kept in memory for the end-to-end tests to read. */
export class RequestLog {
  private entries: ReceivedRequest[] = []

  all(): readonly ReceivedRequest[] {
    return this.entries
  }

  clear(): void {
    this.entries = []
  }

  add(entry: ReceivedRequest): void {
    this.entries.push(entry)
    if (this.entries.length > keptRequests) this.entries.splice(0, this.entries.length - keptRequests)
  }

  /** Records every request except the test controls, which are not the app's. */
  middleware(server: ReceivedRequest['server']): MiddlewareHandler {
    return async (c, next) => {
      const url = new URL(c.req.url)
      if (!url.pathname.startsWith('/test/') && c.req.method !== 'OPTIONS') {
        const bytes = await c.req.arrayBuffer()
        this.add({
          server,
          method: c.req.method,
          path: url.pathname,
          rawQuery: url.search.replace(/^\?/, ''),
          query: [...url.searchParams.entries()],
          headers: c.req.header(),
          ...(await readBody(c.req.raw, bytes)),
          at: new Date().toISOString(),
        })
      }
      await next()
    }
  }
}
