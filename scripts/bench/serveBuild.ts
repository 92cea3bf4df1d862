import { createServer, type Server } from 'node:http'
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { extname, join, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
}

export interface ServedBuild {
  readonly url: string
  close(): Promise<void>
}

async function isFile(path: string): Promise<boolean> {
  return (await stat(path).catch(() => null))?.isFile() ?? false
}

/** Serves a built app folder on 127.0.0.1 as a web server would: gzip for text, index.html for unknown paths. */
export async function serveBuild(folder: string, port: number): Promise<ServedBuild> {
  const root = resolve(folder)
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://bench').pathname)
      const asked = resolve(join(root, path))
      // Nothing outside the build folder is ever read.
      const file = asked.startsWith(root + sep) && (await isFile(asked)) ? asked : join(root, 'index.html')
      const type = contentTypes[extname(file)] ?? 'application/octet-stream'
      const body = await readFile(file)
      const gzip = /gzip/.test(String(request.headers['accept-encoding'] ?? '')) && /text|javascript|json|svg/.test(type)
      response.writeHead(200, { 'content-type': type, ...(gzip ? { 'content-encoding': 'gzip' } : {}) })
      response.end(gzip ? gzipSync(body) : body)
    })().catch(() => {
      response.writeHead(500)
      response.end()
    })
  })
  await new Promise<void>((ready) => server.listen(port, '127.0.0.1', ready))
  const address = server.address()
  if (address === null || typeof address === 'string') throw new Error('The bench server has no port')
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => new Promise<void>((closed) => server.close(() => closed())),
  }
}

const projectRoot = fileURLToPath(new URL('../..', import.meta.url))

/** The heading of the register form, the first screen of a first start. */
export const registerFormText = 'The more practice, the better learning'

/**
 * Builds the app for production into a temporary folder, serves it on 127.0.0.1 (`port` 0: any free
 * port) while `run` runs, then stops the server and removes the folder.
 */
export async function withServedBuild<T>(port: number, run: (served: ServedBuild) => Promise<T>): Promise<T> {
  const outDir = await mkdtemp(join(tmpdir(), 'tolvenra-build-'))
  try {
    await build({ root: projectRoot, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } })
    const served = await serveBuild(outDir, port)
    try {
      return await run(served)
    } finally {
      await served.close()
    }
  } finally {
    await rm(outDir, { recursive: true, force: true })
  }
}
