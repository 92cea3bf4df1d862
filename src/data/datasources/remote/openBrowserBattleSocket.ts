import type { BattleSocketOpener } from './BattleSocket'

const normalClosure = 1000

/** The browser's own WebSocket behind the battle socket seam; binary frames are not part of the protocol. */
export const openBrowserBattleSocket: BattleSocketOpener = (url, events) => {
  const socket = new WebSocket(url)
  let closed = false
  const reportClosed = () => {
    if (closed) return
    closed = true
    events.onClosed()
  }
  socket.onopen = () => events.onOpen()
  socket.onmessage = (event: MessageEvent<unknown>) => {
    if (typeof event.data === 'string') events.onText(event.data)
  }
  socket.onerror = reportClosed
  socket.onclose = reportClosed
  return {
    send: (text) => socket.send(text),
    close: () => socket.close(normalClosure),
  }
}
