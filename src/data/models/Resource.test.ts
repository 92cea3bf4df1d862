/*
 * Checks the JSON readers and writers of the content tree, from a resource through stories,
 * practices and questions down to options. The fixtures are nested into one another, so a single
 * resource exercises the whole chain. The cases cover reading, key order, the full round trip,
 * lenient handling of absent lists and unknown question types, and refusal of values of the wrong
 * kind.
 */
import { describe, expect, it } from 'vitest'
import { practiceFromJson, practiceToJson } from './Practice'
import { questionFromJson, questionToJson } from './Question'
import { questionOptionFromJson, questionOptionToJson } from './QuestionOption'
import { QuestionType } from './QuestionType'
import { resourceFromJson, resourceToJson } from './Resource'
import { storyFromJson, storyToJson } from './Story'

/**
 * The innermost fixture; each one below embeds the one before it, so a changed value here also
 * shows in the round trip of the whole resource.
 */
const option = { id: 11, question_id: 9, text: 'cat', is_answer: true, index: 2, group: 1, is_readable_tts: false, created_at: '2025-03-01T09:30:00.000Z', image: null, audio: null }
/**
 * The kind is one whose wire name, "match_pairing", differs from its member name. The audio gives
 * only two keys, which lets the round trip show how absent attachment fields are written.
 */
const question = { id: 9, practice_id: 4, title: 'Pick', description: null, type: 'match_pairing', ratio: 2, index: 1, is_only_audio: false, is_readable_tts: true, options: [option], created_at: null, image: null, audio: { id: 3, url: 'https://files.example/a.mp3' } }
const practice = { id: 4, story_id: 2, name: 'Warm-up', description: null, step: 1, score: 80, content: 'Read me', status: true, created_at: null, image: null, audio: null, questions: [question] }
const story = { id: 2, resource_id: 1, name: 'One', guide: 'g', description: 'd', step: 3, created_at: null, image: null, audio: null, practices: [practice] }
const resource = { id: 1, title: 'Book', description: 'About', is_default: true, is_lock: false, created_at: '2025-03-01T09:30:00.000Z', image: { id: 8 }, stories: [story] }

describe('content tree JSON', () => {
  it('reads a whole resource down to its options', () => {
    const read = resourceFromJson(resource)
    const readQuestion = read.stories[0].practices[0].questions[0]
    expect(readQuestion.type).toBe(QuestionType.matchPairing)
    expect(readQuestion.options[0]).toMatchObject({ text: 'cat', isAnswer: true, index: 2, group: 1 })
    // The fixture has no keys for isNext and cachedTotalRatio, so false and 0 are what the reader
    // itself fills in.
    expect(read.stories[0].practices[0]).toMatchObject({ status: true, isNext: false, cachedTotalRatio: 0 })
    expect(read.image?.id).toBe(8)
  })

  // Each case reads and writes its own fixture inside a function, then compares the keys as a
  // list. A list comparison notices a changed order, which toEqual on two objects would let pass.
  it.each([
    ['resource', () => Object.keys(resourceToJson(resourceFromJson(resource))), ['id', 'title', 'description', 'is_default', 'is_lock', 'stories', 'image', 'created_at']],
    ['story', () => Object.keys(storyToJson(storyFromJson(story))), ['id', 'resource_id', 'name', 'guide', 'description', 'step', 'practices', 'created_at', 'image', 'audio']],
    ['practice', () => Object.keys(practiceToJson(practiceFromJson(practice))), ['id', 'story_id', 'name', 'description', 'step', 'score', 'content', 'status', 'created_at', 'image', 'audio', 'questions']],
    ['question', () => Object.keys(questionToJson(questionFromJson(question))), ['id', 'practice_id', 'title', 'description', 'type', 'ratio', 'index', 'is_only_audio', 'is_readable_tts', 'options', 'created_at', 'image', 'audio']],
    ['option', () => Object.keys(questionOptionToJson(questionOptionFromJson(option))), ['id', 'question_id', 'text', 'is_answer', 'index', 'group', 'created_at', 'is_readable_tts', 'image', 'audio']],
  ])('writes a %s with its keys in order', (_case, keys, expected) => {
    expect(keys()).toEqual(expected)
  })

  // The known kind travels through the type member, the unknown one through the raw name alone;
  // both must come out as the text that went in.
  it.each([
    ['a kind it knows', 'sort', QuestionType.sort],
    ['a kind it does not know', 'voice_record', null],
  ])('keeps the wire name of %s as it came, and writes it back', (_case, wire, type) => {
    const read = questionFromJson({ ...question, type: wire })
    expect(read.type).toBe(type)
    expect(questionToJson(read).type).toBe(wire)
  })

  it('writes back what it read, wire names and dates included', () => {
    // The result equals the input except for the two attachments: their writer emits each of its
    // keys, so { id: 8 } comes back with five more, all null.
    expect(resourceToJson(resourceFromJson(resource))).toEqual({
      ...resource,
      image: { id: 8, name: null, extension: null, url: null, created_at: null, updated_at: null },
      stories: [{ ...story, practices: [{ ...practice, questions: [{ ...question, audio: { id: 3, name: null, extension: null, url: 'https://files.example/a.mp3', created_at: null, updated_at: null } }] }] }],
    })
  })

  it.each([
    ['absent', {}],
    ['null', { practices: null }],
  ])('gives a story whose practices are %s an empty list', (_case, json) => {
    expect(storyFromJson(json).practices).toEqual([])
  })

  // An unknown name and a number both give a null type without an error, unlike the other mistyped
  // fields in the refusal cases.
  it('reads an unknown question type as none and keeps the rest', () => {
    expect(questionFromJson({ id: 1, type: 'essay' })).toMatchObject({ id: 1, type: null, options: [] })
    expect(questionFromJson({ type: 4 }).type).toBeNull()
  })

  // The reads are wrapped in functions so that the error arises inside expect and not while the
  // table is being built. The deep option case shows that an error four lists down still fails the
  // read of the whole resource.
  it.each([
    ['practices given as an object', () => storyFromJson({ practices: { id: 1 } })],
    ['a practice that is a number', () => storyFromJson({ practices: [1] })],
    ['a deep option with a text index', () => resourceFromJson({ stories: [{ practices: [{ questions: [{ options: [{ index: '1' }] }] }] }] })],
    ['a lock flag as a text', () => resourceFromJson({ is_lock: 'true' })],
    ['a status as a number', () => practiceFromJson({ status: 1 })],
    ['a question with a real ratio', () => questionFromJson({ ratio: 1.5 })],
    ['an option created at an impossible date', () => questionOptionFromJson({ created_at: '2025-02-30' })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(TypeError)
  })

  // structuredClone throws on functions, so this fails if a reader ever puts a method on one of
  // these values.
  it('is plain data: a structured copy is an equal value', () => {
    const read = resourceFromJson(resource)
    const copy = structuredClone(read)
    expect(copy).not.toBe(read)
    expect(copy).toEqual(read)
  })

  it('leaves the local practice fields out of the JSON', () => {
    // Both fields get values other than their defaults, so a writer that passed them on could not
    // go unnoticed.
    const written = practiceToJson({ ...practiceFromJson(practice), isNext: true, cachedTotalRatio: 5 })
    expect(Object.keys(written)).not.toContain('isNext')
    // Searches the whole text, which also covers the nested questions and options; the check
    // before it sees only the top-level keys.
    expect(JSON.stringify(written)).not.toMatch(/cached|isNext/i)
  })
})
