/*
 * Holds the demo courses as nested literals and copies them, with accounts, runs, rooms and battle
 * questions, into a store. The literals carry no ids: those come from the store's counters as the
 * nested loops walk resource, story, practice, question and option, so the order of the literals
 * decides them. Assets are named by file and added to the store on first use. Later steps rely on
 * earlier ones: runs and rooms need the accounts, and runs also need the practice ids gathered on
 * the way.
 */
import type { DemoAsset } from './demoAssets'
import { demoAccounts } from './demoAccounts'
import type { Account, BattleQuestionSeed, Gender, QuestionType, Store } from './Store'

/**
 * One choice, word or half of a pair. Which fields matter depends on the question type: select and
 * text questions mark the right option with "answer", while sort, placement and match pairing rely
 * on "index" and "group".
 */
interface OptionSeed {
  /**
   * Null makes an option without words, such as the picture half of a pair; it is then stored as
   * not readable by text to speech.
   */
  text: string | null
  answer?: boolean
  /** Correct position (sort, placement) or pairing key (match pairing). */
  index?: number
  /** Column (match pairing) or interchangeable words (sort, placement). */
  group?: number
  image?: string
  audio?: string
}

/**
 * The options hold the solution as well as the choices, so a question needs no separate answer
 * field.
 */
interface QuestionSeed {
  type: QuestionType
  title: string
  description?: string
  /**
   * Stored as 1 when left out.
   */
  ratio?: number
  onlyAudio?: boolean
  image?: string
  audio?: string
  options: OptionSeed[]
}

/**
 * Questions are numbered from their place in the array, so moving one changes its stored index and
 * the ids given after it.
 */
interface PracticeSeed {
  content: string
  image: string
  audio: string
  questions: QuestionSeed[]
}

interface StorySeed {
  name: string
  guide: string
  description: string
  image: string
  audio: string
  practices: PracticeSeed[]
}

/**
 * The place of a story in the array becomes its step, starting at 1.
 */
interface ResourceSeed {
  title: string
  description: string
  image: string
  isLock: boolean
  stories: StorySeed[]
}

/** Words in their correct order; `groups` marks interchangeable positions. */
function inOrder(words: string[], groups: Record<number, number> = {}): OptionSeed[] {
  // Positions count from 0, and a word without an entry in "groups" gets no group. For "a big red
  // car" with { 1: 1, 2: 1 }, "big" and "red" have the indexes 1 and 2 and share group 1, while
  // "a" and "car" have none.
  return words.map((text, index) => ({ text, index, group: groups[index] }))
}

/** Two columns whose options pair up by index. */
function pairs(...rows: [OptionSeed, OptionSeed][]): OptionSeed[] {
  // Each row becomes two neighbouring options with the same index, counted from 1 here. The first
  // row, "hot" and "cold", gives index 1 in group 0 and index 1 in group 1; "big" and "small"
  // follow with index 2. Both keys come after the spread, so they win over values set in the row.
  return rows.flatMap(([left, right], row) => [
    { ...left, index: row + 1, group: 0 },
    { ...right, index: row + 1, group: 1 },
  ])
}

/**
 * Must stay the first book seeded: it gets resource id 1, which the students' default resource,
 * the demo runs and two of the rooms use as a plain number. Its first three practices, in reading
 * order, are the ones that get runs.
 */
const everydayEnglish: ResourceSeed = {
  title: 'Everyday English',
  description: 'Words and sentences for every day: greetings, things around you and shopping.',
  image: 'cover-everyday.png',
  isLock: false,
  stories: [
    {
      name: 'Good morning',
      guide: 'Say hello, meet new people and name the things around you.',
      description: 'Sara starts her day and meets a new friend.',
      image: 'story-morning.png',
      audio: 'story-morning.mp3',
      practices: [
        {
          content: 'Hello! My name is Sara. Nice to meet you. I like green apples and sunny days.',
          image: 'practice-greetings.png',
          audio: 'practice-greetings.mp3',
          questions: [
            {
              type: 'single_select',
              title: 'Choose the right picture',
              description: 'Which one is a fruit?',
              audio: 'question-fruit.mp3',
              options: [
                { text: 'Apple', answer: true, image: 'apple.png', audio: 'word-apple.mp3' },
                { text: 'Sun', image: 'sun.png', audio: 'word-sun.mp3' },
                { text: 'House', image: 'house.png', audio: 'word-house.mp3' },
                { text: 'Ball', image: 'ball.png', audio: 'word-ball.mp3' },
              ],
            },
            {
              type: 'multi_select',
              title: 'Choose every colour',
              description: 'Which of these words are colours?',
              options: [{ text: 'red', answer: true }, { text: 'blue', answer: true }, { text: 'table' }, { text: 'happy' }],
            },
            {
              type: 'exact_text_input',
              title: 'Type what you hear',
              description: 'Hello',
              onlyAudio: true,
              audio: 'question-hello.mp3',
              options: [{ text: 'hello', answer: true }],
            },
            {
              type: 'sort',
              title: 'Put the words in order',
              description: 'Make a sentence.',
              options: inOrder(['I', 'like', 'green', 'apples']),
            },
            {
              type: 'match_pairing',
              title: 'Match the opposites',
              options: pairs(
                [{ text: 'hot' }, { text: 'cold' }],
                [{ text: 'big' }, { text: 'small' }],
                [{ text: 'happy' }, { text: 'sad' }],
              ),
            },
            {
              type: 'placement',
              title: 'Build the sentence you hear',
              description: 'She is reading a book.',
              onlyAudio: true,
              audio: 'question-reading.mp3',
              options: [...inOrder(['She', 'is', 'reading', 'a', 'book']), { text: 'are' }, { text: 'books' }],
            },
          ],
        },
        {
          content: 'An apple is a fruit. The sun is hot. A house is a home. A tree is tall and green.',
          image: 'practice-words.png',
          audio: 'practice-words.mp3',
          questions: [
            {
              type: 'single_select',
              title: 'What is in the picture?',
              image: 'apple.png',
              options: [{ text: 'an apple', answer: true }, { text: 'a banana' }, { text: 'a tree' }],
            },
            {
              type: 'match_pairing',
              title: 'Match the word with its picture',
              ratio: 2,
              options: pairs(
                [{ text: 'sun', audio: 'word-sun.mp3' }, { text: null, image: 'sun.png' }],
                [{ text: 'tree', audio: 'word-tree.mp3' }, { text: null, image: 'tree.png' }],
                [{ text: 'ball', audio: 'word-ball.mp3' }, { text: null, image: 'ball.png' }],
              ),
            },
            {
              type: 'exact_text_input',
              title: 'Write the word',
              description: 'It is yellow and long. It is a fruit.',
              image: 'banana.png',
              options: [{ text: 'banana', answer: true }],
            },
            {
              type: 'multi_select',
              title: 'Which ones can you eat?',
              options: [
                { text: 'Apple', answer: true, image: 'apple.png', audio: 'word-apple.mp3' },
                { text: 'Banana', answer: true, image: 'banana.png', audio: 'word-banana.mp3' },
                { text: 'House', image: 'house.png', audio: 'word-house.mp3' },
                { text: 'Tree', image: 'tree.png', audio: 'word-tree.mp3' },
              ],
            },
          ],
        },
      ],
    },
    {
      name: 'At the market',
      guide: 'Ask for prices and describe what you want to buy.',
      description: 'Sara buys fruit and a toy car at the market.',
      image: 'story-market.png',
      audio: 'story-market.mp3',
      practices: [
        {
          content: 'How much is this? It is five dollars. I would like a big red car, please.',
          image: 'practice-shopping.png',
          audio: 'practice-shopping.mp3',
          questions: [
            {
              type: 'single_select',
              title: 'Listen and choose the price',
              description: 'It is five dollars.',
              options: [{ text: '$5', answer: true }, { text: '$15' }, { text: '$50' }],
            },
            {
              // "big" and "red" may swap places.
              type: 'sort',
              title: 'Describe the toy',
              description: 'Put the words in order.',
              options: inOrder(['a', 'big', 'red', 'car'], { 1: 1, 2: 1 }),
            },
            {
              type: 'exact_text_input',
              title: 'Write it in English',
              description: "I'm hungry",
              options: [{ text: "I'm hungry", answer: true }],
            },
            {
              type: 'placement',
              title: 'Ask for the price',
              options: [...inOrder(['How', 'much', 'is', 'this']), { text: 'many' }],
            },
            {
              type: 'multi_select',
              title: 'Choose what you can buy',
              description: 'Which of these are sold at the market?',
              options: [{ text: 'bread', answer: true }, { text: 'apples', answer: true }, { text: 'Monday' }, { text: 'rain' }],
            },
            {
              type: 'match_pairing',
              title: 'Match the number with its word',
              options: pairs([{ text: '5' }, { text: 'five' }], [{ text: '10' }, { text: 'ten' }]),
            },
          ],
        },
        {
          content: 'I am a student. She is reading a book. We are at the market.',
          image: 'practice-sentences.png',
          audio: 'practice-sentences.mp3',
          questions: [
            {
              type: 'single_select',
              title: 'Choose the right word',
              description: 'I ___ a student.',
              options: [{ text: 'am', answer: true }, { text: 'is' }, { text: 'are' }],
            },
            {
              type: 'sort',
              title: 'Put the words in order',
              options: inOrder(['She', 'is', 'reading', 'a', 'book']),
            },
          ],
        },
      ],
    },
  ],
}

/**
 * Seeded second and so given resource id 2, the one the travel room points to. It has no runs.
 */
const travelEnglish: ResourceSeed = {
  title: 'Travel English',
  description: 'English for airports and hotels. Locked: only a super-admin may change it.',
  image: 'cover-travel.png',
  isLock: true,
  stories: [
    {
      name: 'At the airport',
      guide: 'Buy a ticket and find your way through the airport.',
      description: 'Leo flies to London.',
      image: 'story-airport.png',
      audio: 'story-airport.mp3',
      practices: [
        {
          content: 'One ticket to London, please. Here is my passport. My suitcase is blue.',
          image: 'practice-tickets.png',
          audio: 'practice-tickets.mp3',
          questions: [
            {
              type: 'single_select',
              title: 'Where do you show your passport?',
              options: [{ text: 'At passport control', answer: true }, { text: 'At the café' }, { text: 'In the shop' }],
            },
            {
              type: 'placement',
              title: 'Ask for a ticket',
              options: [...inOrder(['One', 'ticket', 'to', 'London', 'please']), { text: 'tickets' }],
            },
            {
              type: 'match_pairing',
              title: 'Match the word with what it means',
              options: pairs(
                [{ text: 'ticket' }, { text: 'You buy it to travel' }],
                [{ text: 'passport' }, { text: 'It shows who you are' }],
                [{ text: 'suitcase' }, { text: 'You put clothes in it' }],
              ),
            },
          ],
        },
      ],
    },
    {
      name: 'At the hotel',
      guide: 'Check in and ask about your room.',
      description: 'Leo arrives at his hotel.',
      image: 'story-hotel.png',
      audio: 'story-hotel.mp3',
      practices: [
        {
          content: 'Good evening. Here is your room key. Your room is on the second floor.',
          image: 'practice-checkin.png',
          audio: 'practice-checkin.mp3',
          questions: [
            {
              type: 'multi_select',
              title: 'What can you find in a hotel room?',
              options: [{ text: 'a bed', answer: true }, { text: 'a towel', answer: true }, { text: 'a plane' }, { text: 'a runway' }],
            },
            {
              type: 'exact_text_input',
              title: 'Write the missing word',
              description: 'Here is your room ___.',
              options: [{ text: 'key', answer: true }],
            },
            {
              type: 'sort',
              title: 'Put the words in order',
              options: inOrder(['Your', 'room', 'is', 'on', 'the', 'second', 'floor']),
            },
          ],
        },
      ],
    },
  ],
}

/**
 * Each row is the title, the right answer and then the wrong ones. The mapping keeps that order,
 * so the right answer is the first option of every question, and a row with its answer elsewhere
 * would mark a wrong word as right.
 */
const battleQuestions: BattleQuestionSeed[] = [
  ['Which word is a colour?', 'red', 'chair', 'run', 'happy'],
  ["Choose the opposite of 'hot'.", 'cold', 'warm', 'big', 'fast'],
  ['Which one is an animal?', 'cat', 'table', 'blue', 'bread'],
  ['I ___ a student.', 'am', 'is', 'are', 'be'],
  ['What do you say in the morning?', 'Good morning', 'Good night', 'Goodbye', 'Sorry'],
  ['Which one is a fruit?', 'banana', 'potato', 'bread', 'milk'],
  ['How many days are in a week?', 'seven', 'five', 'ten', 'twelve'],
  ["What is the plural of 'child'?", 'children', 'childs', 'childes', 'child'],
  ['Where do you sleep?', 'in a bed', 'in a cup', 'in a shoe', 'in a book'],
  ["What is the past of 'go'?", 'went', 'goed', 'gone', 'going'],
].map(([title, answer, ...wrong]) => ({
  title,
  options: [{ text: answer, isAnswer: true }, ...wrong.map((text) => ({ text, isAnswer: false }))],
}))

const dayMs = 24 * 60 * 60 * 1000

/** Fills an empty store with the demo data. Ids start at 1 in each table, in the order below. */
export function seedStore(store: Store, assets: ReadonlyMap<string, DemoAsset>, now = new Date()): void {
  // All dates are counted back from the same "now" in steps of exactly 24 hours, so daysAgo(0) is
  // the moment of seeding and whole-day distances between records are exact. Passing a fixed "now"
  // makes the dates repeatable.
  const daysAgo = (days: number) => new Date(now.getTime() - days * dayMs)
  // Remembers the stored file of each asset name for this one call, so a picture used in several
  // places is added once. "apple.png" serves two options and one question image, and all three get
  // the same file id.
  const fileIds = new Map<string, number>()
  const file = (name: string | undefined): number | null => {
    // Optional pictures and sounds may be left out of the literals; they become null in the store.
    if (name === undefined) return null
    const known = fileIds.get(name)
    if (known !== undefined) return known
    const asset = assets.get(name)
    // A misspelt or missing asset stops the seeding at once instead of leaving a record without
    // its picture. Whatever was added before that point stays in the store.
    if (!asset) throw new Error(`The demo asset ${name} is missing; run dev-server/assets/generate.sh`)
    const id = store.addFile(name, asset.contentType, asset.bytes).id
    fileIds.set(name, id)
    return id
  }

  // Keyed by the names of the demo accounts, so adding an account there without a profile here
  // does not compile. An empty profile is allowed and leaves the optional fields undefined.
  const profiles: Record<keyof typeof demoAccounts, { avatar?: string; username?: string; gender?: Gender; score?: number; stars?: number }> = {
    superAdmin: { avatar: 'avatar-sam.png', username: 'sam', gender: 'male' },
    admin: { avatar: 'avatar-ada.png', username: 'ada', gender: 'female' },
    operator: { avatar: 'avatar-omar.png', username: 'omar', gender: 'male' },
    teacher: { avatar: 'avatar-tina.png', username: 'tina', gender: 'female' },
    student: { avatar: 'avatar-sara.png', username: 'sara', gender: 'female', score: 120, stars: 9 },
    secondStudent: { avatar: 'avatar-leo.png', username: 'leo', gender: 'male', score: 80, stars: 4 },
    disabled: {},
  }
  // Starts empty under a cast and is complete only after the loop below; the runs and rooms
  // further down read accounts from it by key.
  const accounts = {} as Record<keyof typeof demoAccounts, Account>
  // Object.entries keeps the order in which the accounts are written, and that order decides their
  // ids. It types the keys as plain strings, so the cast brings back the exact names.
  for (const [key, demo] of Object.entries(demoAccounts) as [keyof typeof demoAccounts, (typeof demoAccounts)[keyof typeof demoAccounts]][]) {
    const profile = profiles[key]
    // Students get resource 1 as their default before that resource exists; the first pass of the
    // next loop creates it. Accounts with other roles get null.
    accounts[key] = store.addAccount({
      ...demo,
      registeredAt: daysAgo(60),
      username: profile.username,
      gender: profile.gender,
      avatarId: file(profile.avatar),
      score: profile.score,
      stars: profile.stars,
      defaultResourceId: demo.role === 'student' ? 1 : null,
    })
  }

  // Practice ids in the order of creation, across both books. The destructuring before the runs
  // takes the first three by position.
  const practiceIds: number[] = []
  // The order of this array fixes the resource ids that are written as numbers elsewhere in this
  // function.
  for (const book of [everydayEnglish, travelEnglish]) {
    // The id is drawn before the record is stored because it serves both as the map key and as the
    // record's own id, and the stories below use it as their parent.
    const resourceId = store.nextId('resource')
    store.resources.set(resourceId, {
      id: resourceId,
      title: book.title,
      description: book.description,
      imageId: file(book.image),
      isLock: book.isLock,
      createdAt: daysAgo(45),
    })
    // Parents are stored before their children at each level, and the inner callbacks read the
    // parent's id from the enclosing scope.
    book.stories.forEach((story, storyAt) => {
      const storyId = store.nextId('story')
      store.stories.set(storyId, {
        id: storyId,
        resourceId,
        name: story.name,
        guide: story.guide,
        description: story.description,
        step: storyAt + 1,
        imageId: file(story.image),
        audioId: file(story.audio),
        createdAt: daysAgo(45),
      })
      // Steps restart at 1 in each story while ids run on: the first market practice has step 1
      // but is the third practice overall.
      story.practices.forEach((practice, practiceAt) => {
        const practiceId = store.nextId('practice')
        practiceIds.push(practiceId)
        store.practices.set(practiceId, {
          id: practiceId,
          storyId,
          name: null,
          description: null,
          step: practiceAt + 1,
          content: practice.content,
          imageId: file(practice.image),
          audioId: file(practice.audio),
          createdAt: daysAgo(45),
        })
        // The index counts from 1 within the practice, unlike the option index of ordered words,
        // which starts at 0.
        practice.questions.forEach((question, questionAt) => {
          const questionId = store.nextId('question')
          store.questions.set(questionId, {
            id: questionId,
            practiceId,
            title: question.title,
            description: question.description ?? null,
            type: question.type,
            ratio: question.ratio ?? 1,
            index: questionAt + 1,
            isOnlyAudio: question.onlyAudio ?? false,
            isReadableTts: true,
            imageId: file(question.image),
            audioId: file(question.audio),
            createdAt: daysAgo(45),
          })
          // Option ids follow the written order, so for sort questions they run in the order of
          // the solution; the index is what records the right position.
          for (const option of question.options) {
            const optionId = store.nextId('option')
            // The fallbacks use "??" because 0 is a real value here: the first word of a sentence
            // has index 0 and the left column of a pairing is group 0, and "||" would turn both
            // into null. Extra words of a placement question, such as "are" and "books", have no
            // index and are stored with null.
            store.options.set(optionId, {
              id: optionId,
              questionId,
              text: option.text,
              isAnswer: option.answer ?? false,
              index: option.index ?? null,
              group: option.group ?? null,
              isReadableTts: option.text !== null,
              imageId: file(option.image),
              audioId: file(option.audio),
              createdAt: daysAgo(45),
            })
          }
        })
      })
    })
  }

  // Progress over the last days, so the study path, the leaderboard and the streaks have something to show.
  const [greetings, words, shopping] = practiceIds
  // The pass mark is 70, so a score of 75 passes and one of 50 does not. The resource id is fixed
  // at 1, so only practices of the first book may be given here.
  const run = (student: Account, practiceId: number, score: number, timeSeconds: number, days: number) =>
    store.runs.push({ userId: student.id, resourceId: 1, practiceId, passed: score >= 70, score, timeSeconds, at: daysAgo(days) })
  // Runs 2, 1 and 0 days ago fall on three consecutive days, which gives this student a streak of
  // 3. The average time is (95 + 120 + 140) / 3, shown as 118.3 seconds on the leaderboard.
  run(accounts.student, greetings, 90, 95, 2)
  run(accounts.student, words, 80, 120, 1)
  // Scores below the pass mark, so the practice counts as done on the leaderboard but its run is
  // not passed.
  run(accounts.student, shopping, 50, 140, 0)
  // The days between this run and the next have none, so the streak counted back from the latest
  // day is 1. The average time is (150 + 200) / 2 = 175 seconds.
  run(accounts.secondStudent, greetings, 75, 150, 3)
  run(accounts.secondStudent, words, 40, 200, 0)

  // Every seeded room belongs to the one teacher account. Codes are stored as given, without the
  // duplicate check of the room routes, so they must differ from each other.
  const room = (name: string, capacity: number, code: string, resourceIds: number[], members: Account[]) => {
    const id = store.nextId('room')
    store.rooms.set(id, { id, teacherId: accounts.teacher.id, name, capacity, code, resourceIds, memberIds: members.map((m) => m.id) })
  }
  // Both students are members, so its leaderboard compares two accounts that have runs.
  room('Class 7A', 30, 'CLASS7A', [1], [accounts.student, accounts.secondStudent])
  // Starts without members, so its leaderboard is empty until someone joins.
  room('Travel club', 10, 'TRAVEL1', [2], [])
  // Already full with capacity 1 and one member: the other student gets the "room is full" answer
  // when joining with this code.
  room('Small group', 1, 'FULL01', [1], [accounts.secondStudent])

  // The module's own array is assigned, not a copy, so a later seeding in the same process hands
  // out the same question objects; treat them as read-only.
  store.battleQuestions = battleQuestions
  // The spread keeps the bot's other settings and replaces only the avatar. This needs the asset
  // map too, so a missing bot picture also stops the seeding.
  store.bot = { ...store.bot, avatarId: file('avatar-bot.png') }
}
