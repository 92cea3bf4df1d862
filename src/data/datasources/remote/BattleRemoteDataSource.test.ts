import { AppException } from '../../../core/failure/AppException'
import type { BattleSocketEvents, BattleSocketOpener } from './BattleSocket'
import { bareToken, BattleRemoteDataSourceImpl, battleSocketUrl } from './BattleRemoteDataSourceImpl'

/** A socket that the test opens, feeds and closes by hand. */
function fakeSocket() {
  const opened: { url: string; events: BattleSocketEvents }[] = []
  const sent: string[] = []
  const close = vi.fn()
  const open: BattleSocketOpener = (url, events) => {
    opened.push({ url, events })
    return { send: (text) => sent.push(text), close }
  }
  return { open, opened, sent, close, events: () => opened[0].events }
}

describe('the battle socket address', () => {
  it.each([
    ['Bearer abc.def', 'abc.def'],
    ['  Bearer abc  ', 'abc'],
    ['abc', 'abc'],
    ['Bearer x+y/z=Bearer', 'x+y/z=Bearer'],
    ['Bearer ', null],
    ['', null],
    [null, null],
  ])('takes the token of %j as %j', (header, token) => {
    expect(bareToken(header)).toBe(token)
  })

  it.each([
    ['https://battle.example.com/', 'wss://battle.example.com/ws?token=a%2Bb%2Fc%3D'],
    ['http://127.0.0.1:8082/', 'ws://127.0.0.1:8082/ws?token=a%2Bb%2Fc%3D'],
    ['https://battle.example.com:8443/api/', 'wss://battle.example.com:8443/ws?token=a%2Bb%2Fc%3D'],
  ])('on %s is %s', (base, url) => {
    expect(battleSocketUrl(base, 'a+b/c=')).toBe(url)
  })
})

describe('BattleRemoteDataSourceImpl', () => {
  const base = 'https://battle.test/'

  it('opens nothing without a session token', async () => {
    const socket = fakeSocket()
    const source = new BattleRemoteDataSourceImpl(socket.open, base, () => null)
    await expect(source.connect()).rejects.toMatchObject({ kind: AppException.authorize })
    expect(socket.opened).toEqual([])
  })

  it('fails with the no-connection text when the handshake is refused', async () => {
    const socket = fakeSocket()
    const connecting = new BattleRemoteDataSourceImpl(socket.open, base, () => 'Bearer t').connect()
    socket.events().onClosed()
    await expect(connecting).rejects.toMatchObject({
      kind: AppException.unKnown,
      message: 'No connection to the server. Check your internet connection and try again.',
    })
  })

  it('hands over the open connection: early frames kept, sends passed on, a server close reported, our close silent', async () => {
    const socket = fakeSocket()
    const connecting = new BattleRemoteDataSourceImpl(socket.open, base, () => 'Bearer t').connect()
    expect(socket.opened[0].url).toBe('wss://battle.test/ws?token=t')
    socket.events().onOpen()
    const connection = await connecting
    socket.events().onText('early')
    const frames: string[] = []
    const onClosed = vi.fn()
    connection.listen({ onFrame: (frame) => frames.push(frame), onClosed })
    socket.events().onText('later')
    connection.send('answer')
    expect([frames, socket.sent]).toEqual([['early', 'later'], ['answer']])

    socket.events().onClosed()
    expect(onClosed).toHaveBeenCalledTimes(1)
    connection.close()
    socket.events().onText('after close')
    connection.send('after close')
    expect([frames.length, socket.sent.length, socket.close.mock.calls.length]).toEqual([2, 1, 1])
  })

  it('reports nothing after the app closed the connection itself', async () => {
    const socket = fakeSocket()
    const connecting = new BattleRemoteDataSourceImpl(socket.open, base, () => 'Bearer t').connect()
    socket.events().onOpen()
    const connection = await connecting
    const onClosed = vi.fn()
    connection.listen({ onFrame: vi.fn(), onClosed })
    connection.close()
    socket.events().onClosed()
    expect(onClosed).not.toHaveBeenCalled()
  })
})
