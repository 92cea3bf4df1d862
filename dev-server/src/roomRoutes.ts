/*
 * Serves the rooms of teachers and the room pages of their members. Teacher routes that name a
 * room go through one ownership check, and creating and changing a room share one body reader.
 * Students join by code, which adds their id to the room's member list; that list then decides
 * which rooms a user sees and whom the leaderboard ranks.
 */
import type { Context, Hono } from 'hono'
import { ApiError, ErrorCode, alreadyExists, forbidden, invalidInput, notFound } from './ApiError'
import { BodyReader, pathId } from './BodyReader'
import { signedIn, staffRoles } from './auth'
import { leaderboard } from './leaderboard'
import { okReply, wireReply } from './replies'
import { wireFor, type StandInContext } from './StandInContext'
import type { Room } from './Store'

export function roomRoutes(v1: Hono, ctx: StandInContext): void {
  const { store } = ctx

  // Checks the role before looking up the room, and the owner before handing it out, so its
  // callers can change the returned room directly.
  function ownRoom(c: Context): Room {
    const { account } = signedIn(ctx, c, ['teacher'])
    const room = store.room(pathId(c, 'R'))
    if (room.teacherId !== account.id) throw forbidden('This room belongs to another teacher')
    return room
  }

  function queryId(c: Context, key: string): number | null {
    const text = c.req.query(key)
    if (text === undefined) return null
    // Fifteen digits stay below 2^53, so Number keeps the id exact. A sign, a decimal point or an
    // empty value is refused.
    if (!/^\d{1,15}$/.test(text)) throw invalidInput(`"${key}" must be a whole number`)
    return Number(text)
  }

  /** Room body: only the keys the app sets; a capacity of 0 means no limit. */
  async function readRoomBody(c: Context, current: Room | null) {
    // With a current room, a key left out of the body keeps its value; without one, capacity falls
    // back to 0 and the resource list to empty, but a name must be sent.
    const body = await BodyReader.of(c)
    const name = body.has('name') ? body.requiredText('name', 'Name') : current?.name
    if (name === undefined) throw invalidInput('Name is required')
    const capacity = body.int('capacity') ?? current?.capacity ?? 0
    // Lowering the capacity below the number of members removes nobody; it only stops further
    // joins.
    if (capacity < 0) throw invalidInput('Capacity cannot be negative')
    const resourceIds = body.intList('resource_ids') ?? current?.resourceIds ?? []
    for (const id of resourceIds) store.resource(id)
    // "||" rather than "??" makes a blank code count as missing: the room keeps its code, or a new
    // room gets a generated one.
    const code = body.text('code')?.trim() || current?.code || store.newRoomCode()
    const holder = store.roomByCode(code)
    // A room may send its own code again. On creation there is no current room, so any holder is a
    // conflict.
    if (holder && holder !== current) throw alreadyExists('Another room already has this code')
    return { name, capacity, resourceIds: [...new Set(resourceIds)], code }
  }

  v1.get('/admin/teacher/group', (c) => {
    const { account } = signedIn(ctx, c, ['teacher'])
    const wire = wireFor(ctx)
    const rooms = [...store.rooms.values()].filter((room) => room.teacherId === account.id)
    return wireReply(rooms.map((room) => wire.room(room)))
  })

  // The owner is always the caller, whatever "teacherId" says.
  v1.post('/admin/teacher/group', async (c) => {
    const { account } = signedIn(ctx, c, ['teacher'])
    const room: Room = { id: store.nextId('room'), teacherId: account.id, memberIds: [], ...(await readRoomBody(c, null)) }
    store.rooms.set(room.id, room)
    return wireReply(wireFor(ctx).room(room))
  })

  v1.get('/admin/teacher/group/:R', (c) => {
    const room = ownRoom(c)
    const wire = wireFor(ctx)
    return wireReply(leaderboard(store, room.memberIds, null).map((row) => wire.leaderboardEntry(row)))
  })

  v1.put('/admin/teacher/group/:R', async (c) => {
    const room = ownRoom(c)
    // The body is read and checked in full before anything is assigned, so a refused change leaves
    // the room as it was. The id, the owner and the members are not in the result and stay.
    Object.assign(room, await readRoomBody(c, room))
    return wireReply(wireFor(ctx).room(room))
  })

  v1.delete('/admin/teacher/group/:R', (c) => {
    store.rooms.delete(ownRoom(c).id)
    return okReply()
  })

  v1.delete('/admin/teacher/group/:R/:U', (c) => {
    const room = ownRoom(c)
    const userId = pathId(c, 'U')
    if (!room.memberIds.includes(userId)) throw notFound('This user is not a member of the room')
    room.memberIds = room.memberIds.filter((member) => member !== userId)
    return okReply()
  })

  v1.get('/users/group', (c) => {
    const { account } = signedIn(ctx, c)
    const wire = wireFor(ctx)
    const rooms = [...store.rooms.values()].filter((room) => room.memberIds.includes(account.id))
    return wireReply(rooms.map((room) => wire.room(room)))
  })

  v1.post('/users/group/join', async (c) => {
    const { account } = signedIn(ctx, c, ['student'])
    const body = await BodyReader.of(c)
    const room = store.roomByCode(body.text('code') ?? '')
    if (!room) throw notFound('No room has this code')
    // Membership is tested before capacity, so joining again succeeds even when the room is full.
    // With capacity 1 and one member, 1 >= 1 refuses the next student.
    if (!room.memberIds.includes(account.id)) {
      if (room.capacity > 0 && room.memberIds.length >= room.capacity) {
        throw new ApiError(409, ErrorCode.roomFull, 'This room is full')
      }
      room.memberIds.push(account.id)
    }
    return wireReply(wireFor(ctx).room(room))
  })

  v1.get('/users/group/stats', (c) => {
    const { account } = signedIn(ctx, c)
    const roomId = queryId(c, 'roomId')
    const resourceId = queryId(c, 'resourceId')
    if (resourceId !== null) store.resource(resourceId)
    let userIds: number[]
    // Without a room, every student account is ranked, including those with no runs.
    if (roomId === null) {
      userIds = [...store.accounts.values()].filter((a) => a.role === 'student').map((a) => a.id)
    } else {
      const room = store.room(roomId)
      const mayRead = room.memberIds.includes(account.id) || room.teacherId === account.id || staffRoles.includes(account.role)
      if (!mayRead) throw forbidden('You are not in this room')
      userIds = room.memberIds
    }
    const wire = wireFor(ctx)
    return wireReply(leaderboard(store, userIds, resourceId).map((row) => wire.leaderboardEntry(row)))
  })
}
