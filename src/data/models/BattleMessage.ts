/*
 * Turns the text of one socket frame into a typed message. The text is parsed and checked to be an
 * object, its type is looked up, and the matching record reader handles the data. The result is a
 * union told apart by its type field, so a switch on it gives access to the right payload.
 */
import { type Battle, battleFromJson } from './Battle'
import { type BattleAnswer, battleAnswerFromJson } from './BattleAnswer'
import { type BattleParticipant, battleParticipantFromJson } from './BattleParticipant'
import { BattleStep, battleStepNames } from './BattleStep'
import { asJsonObject, JsonTypeError, readInt, readList } from './jsonReader'

/** One incoming frame of the battle socket, read. */
export type BattleMessage =
  | { readonly type: typeof BattleStep.finding; readonly onlineUsers: number }
  | { readonly type: typeof BattleStep.paired; readonly participants: readonly BattleParticipant[] }
  | { readonly type: typeof BattleStep.battle; readonly battle: Battle }
  | { readonly type: typeof BattleStep.opponentAnswer; readonly answer: BattleAnswer }
  | { readonly type: typeof BattleStep.result }
  | { readonly type: typeof BattleStep.left }

function parseJson(frame: string): unknown {
  try {
    return JSON.parse(frame)
  } catch {
    // JSON.parse throws a SyntaxError; replacing it keeps every refusal the same kind of error.
    throw new JsonTypeError('the frame is not JSON')
  }
}

/**
 * Reads a frame {"type", "data"}. A frame that is not a JSON object, has no
 * known type, or whose data does not read throws a `JsonTypeError`.
 */
export function battleMessageFromFrame(frame: string): BattleMessage {
  const map = asJsonObject(parseJson(frame), 'a battle frame')
  // A missing type, a non-text type and an unknown name all give null here and end in the last
  // case.
  const type = battleStepNames.lookup(map.type)
  switch (type) {
    case BattleStep.finding: {
      const onlineUsers = readInt(asJsonObject(map.data, '"data"'), 'OnlineUsers')
      if (onlineUsers === null) throw new JsonTypeError('"OnlineUsers" is required')
      return { type, onlineUsers }
    }
    case BattleStep.paired:
      // The list sits directly under "data", so the envelope itself is passed along with that key.
      return { type, participants: readList(map, 'data', battleParticipantFromJson) }
    case BattleStep.battle:
      return { type, battle: battleFromJson(map.data) }
    case BattleStep.opponentAnswer:
      return { type, answer: battleAnswerFromJson(map.data) }
    case BattleStep.result:
    case BattleStep.left:
      return { type }
    case null:
      throw new JsonTypeError('the frame has no known "type"')
  }
}
