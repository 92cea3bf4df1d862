/*
 * Runs the media data source against players and speech engines that write to a log, so the tests
 * can check what sounded and in which order. The `stopAll` tests overlap calls on purpose: whether
 * a play goes on depends on the stop count it read before silencing. Other cases use the real
 * `HtmlAudioPlayer` with controlled playback and a speech engine told that speech is unavailable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppException } from '../../core/failure/AppException'
import { AudioPlayer } from '../../core/media/AudioPlayer'
import { CapacitorSpeechEngine } from '../../core/media/CapacitorSpeechEngine'
import { HtmlAudioPlayer } from '../../core/media/HtmlAudioPlayer'
import { SpeechEngine } from '../../core/media/SpeechEngine'
import type { PlaySoundParams } from '../../domain/media/PlaySoundParams'
import { controlPlayback } from '../../test/controlPlayback'
import { cleanSpeechText } from './cleanSpeechText'
import { MediaLocalDataSourceImpl } from './MediaLocalDataSourceImpl'
import { soundAssetPath } from './soundAssetPath'

/**
 * Shares its log array with the speech double, which puts the lines of both in one sequence.
 * `failing` affects only URLs; assets still play.
 */
class RecordingPlayer extends AudioPlayer {
  constructor(
    private readonly log: string[],
    private readonly failing = false,
  ) {
    super()
  }
  async playAsset(path: string) {
    this.log.push(`asset ${path}`)
  }
  async playUrl(url: string) {
    if (this.failing) throw new Error('cannot open the audio')
    this.log.push(`url ${url}`)
  }
  async stop() {
    this.log.push('stop player')
  }
  async dispose() {}
}

class RecordingSpeech extends SpeechEngine {
  constructor(private readonly log: string[]) {
    super()
  }
  async setVoice() {}
  async setLanguage() {}
  async speak(text: string) {
    this.log.push(`speak ${text}`)
  }
  async stop() {
    this.log.push('stop speech')
  }
}

/**
 * The player is stopped before the speech engine, and the order counts because the logs are
 * compared whole.
 */
const stops = ['stop player', 'stop speech']

describe('MediaLocalDataSource.play', () => {
  // The rows follow the order of choice: an asset wins over speech, a path that is not empty wins
  // over speech, and speech comes last. In "Hello, (a/b)." the bracket adds a second blank after
  // the comma, and ")" and "." leave two at the end.
  it.each<[string, PlaySoundParams, string[]]>([
    ['an asset', { isAsset: true, path: soundAssetPath('typing'), speak: true, text: 'x' }, [...stops, 'asset res/audio/typing.mp3']],
    ['a URL, even when speech is asked for too', { path: 'http://files.test/a.mp3', speak: true, text: 'x' }, [...stops, 'url http://files.test/a.mp3']],
    ['speech of the cleaned text', { path: '', speak: true, text: 'Hello, (a/b).' }, [...stops, 'speak Hello,  a b  ']],
    ['nothing', { path: '' }, stops],
  ])('stops everything first, then plays %s', async (_case, params, expected) => {
    const log: string[] = []
    await expect(new MediaLocalDataSourceImpl(new RecordingPlayer(log), new RecordingSpeech(log)).play(params)).resolves.toBe(true)
    expect(log).toEqual(expected)
  })

  it('reports a failing player as kind intent', async () => {
    const media = new MediaLocalDataSourceImpl(new RecordingPlayer([], true), new RecordingSpeech([]))
    await expect(media.play({ path: 'http://files.test/a.mp3' })).rejects.toMatchObject({ kind: AppException.intent, message: null })
  })

  // Both plays also stop this speech engine while silencing, so its `stop` has to succeed without
  // speech. The second "stop player" comes from the play that then fails to speak.
  it('still plays sounds where there is no speech, and fails only the speech, with kind intent', async () => {
    const log: string[] = []
    const media = new MediaLocalDataSourceImpl(new RecordingPlayer(log), new CapacitorSpeechEngine(() => false))
    await expect(media.play({ isAsset: true, path: 'res/audio/right_answer.mp3' })).resolves.toBe(true)
    await expect(media.play({ speak: true, text: 'Hello' })).rejects.toMatchObject({ kind: AppException.intent })
    expect(log).toEqual(['stop player', 'asset res/audio/right_answer.mp3', 'stop player'])
  })
})

describe('MediaLocalDataSource.stopAll', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each<[string, PlaySoundParams]>([
    ['START while the intro audio loads: the question sounds', { text: 'Where do they meet?', speak: true }],
    ['CHECK while the question audio loads: the verdict sounds', { isAsset: true, path: soundAssetPath('right_answer') }],
  ])('halts a slow sound still loading, %s', async (_case, next) => {
    const { starts, sounding } = controlPlayback()
    const log: string[] = []
    const media = new MediaLocalDataSourceImpl(new HtmlAudioPlayer(), new RecordingSpeech(log))
    const slow = media.play({ path: 'http://files.test/slow.mp3' })
    // Waits until the slow sound has really begun to load; an earlier `stopAll` would cancel the
    // play during its silencing, which is the case of the next test.
    await vi.waitFor(() => expect(starts).toHaveLength(1))
    // Not awaited, so the next play overlaps it. The count rises synchronously inside `stopAll`,
    // so that play already reads the new value and is not cancelled.
    void media.stopAll()
    const played = media.play(next)
    await slow
    // Starts are released before and after the next play settles, giving the slow sound a chance
    // to break through on either side.
    starts.forEach((each) => each.start())
    await played
    starts.forEach((each) => each.start())
    expect(sounding).not.toContain('http://files.test/slow.mp3')
    // The next sound is either an audio file in `sounding` or a "speak" line in the log, so
    // exactly one entry across both covers both rows.
    expect([...sounding, ...log.filter((line) => line.startsWith('speak'))]).toHaveLength(1)
  })

  it('cancels a play that is still silencing what sounded before (the page closed meanwhile)', async () => {
    const log: string[] = []
    const media = new MediaLocalDataSourceImpl(new RecordingPlayer(log), new RecordingSpeech(log))
    // Runs up to its first await and has read a count of 0; `stopAll` makes it 1, so after
    // silencing the play resolves without speaking.
    const played = media.play({ text: 'When you are ready, press start', speak: true })
    await media.stopAll()
    await played
    expect(log.filter((line) => line.startsWith('speak'))).toEqual([])
  })

  it('is not what a play does first: a silent sound asked for right after the wrong-pair sound leaves it playing', async () => {
    const log: string[] = []
    const media = new MediaLocalDataSourceImpl(new RecordingPlayer(log), new RecordingSpeech(log))
    // Neither play raises the count, so both go on after silencing. The second has no path and no
    // `speak`, and therefore adds nothing but its stops.
    await Promise.all([media.play({ isAsset: true, path: soundAssetPath('wrong_answer') }), media.play({ text: 'cat' })])
    expect(log).toContain('asset res/audio/wrong_answer.mp3')
  })
})

// Each mark is replaced by one blank and blanks are not merged or trimmed, so the cleaned text
// keeps its length.
describe('cleanSpeechText', () => {
  it.each([
    ['each of the marks becomes one blank', '.:/"\\|^%~*()…', ' '.repeat(13)],
    ['letters, digits, commas, apostrophes, question and exclamation marks stay', "It's 4, right? Yes!", "It's 4, right? Yes!"],
    ['a bracketed word with a slash', '(and/or)', ' and or '],
  ])('%s', (_case, text, cleaned) => {
    expect(cleanSpeechText(text)).toBe(cleaned)
  })
})
