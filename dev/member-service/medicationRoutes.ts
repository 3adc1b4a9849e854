/*
 * Keeps a medication list for each member and lets the member read it, add to it and delete from
 * it. The routes take the member from response.locals, where it must be set before they run, and
 * reach the list through listOf, which fills it on first use.
 */
import { Router } from 'express';
import type { Member } from './members';

interface Medication {
  id: number;
  name: string;
  quantity: number;
  unit: string;
  intervals: number;
  duration: number;
  startTime: string;
  events: { id: number; date: string; isSent: boolean }[];
}

/**
 * A function rather than a constant, so that each member gets objects and an array that can change
 * without touching another's.
 */
const firstMedications = (): Medication[] => [
  {
    id: 1,
    name: 'Amoxicillin 500',
    quantity: 1,
    unit: 'Tablet',
    intervals: 8,
    duration: 7,
    startTime: '2026-03-04T08:30:00Z',
    events: [],
  },
  {
    id: 2,
    name: 'شراب مهدئ للسعال',
    quantity: 2,
    unit: 'زجاجة',
    intervals: 12,
    duration: 5,
    startTime: '2026-06-15T18:05:00Z',
    events: [],
  },
];

export function medicationRoutes() {
  // Keyed by the member object itself, so an equal copy would start a new list.
  const lists = new Map<Member, Medication[]>();
  // Shared by all the lists. It starts at 2, so the first medication added gets 3, whoever adds
  // it.
  let lastId = firstMedications().length;

  function listOf(member: Member) {
    if (!lists.has(member)) lists.set(member, firstMedications());
    return lists.get(member)!;
  }

  return Router()
    .get('/Medications', (_, response) => response.json(listOf(response.locals.member)))

    .post('/Medications', ({ body }, response) => {
      if (!body?.name || !Array.isArray(body.events)) return response.sendStatus(400);
      const events = body.events.map((date: string, index: number) => ({
        id: index + 1,
        date,
        isSent: false,
      }));
      // The id and events come after the spread, so they replace those in the body.
      listOf(response.locals.member).push({ ...body, id: ++lastId, events });
      response.sendStatus(200);
    })

    .delete('/Medications/:id', ({ params }, response) => {
      const list = listOf(response.locals.member);
      // An id that is no number becomes NaN, which equals nothing, and so ends in 404.
      const index = list.findIndex(({ id }) => id === Number(params.id));
      if (index < 0) return response.sendStatus(404);
      list.splice(index, 1);
      response.sendStatus(200);
    });
}
