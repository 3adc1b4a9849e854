/*
 * Lists the member's claims and takes new ones, in an array that starts with four samples and
 * lives as long as the router. Each claim names a conversation in the hub by its id.
 */
import { Router } from 'express';
import type { Hub } from './Hub';
import { daysFromNow } from './members';

const claim = (id: number, status: string, days: number, details: string) => ({
  id,
  createdAt: daysFromNow(days),
  details,
  status,
  images: [`pictures/claim-${id}.svg`],
  conversationId: `claim-${id}`,
});

export function claimRoutes(hub: Hub) {
  const claims = [
    claim(3104, 'New', -1, 'تحليل صورة دم كاملة'),
    claim(3103, 'Pending', -3, 'أشعة رنين على الركبة'),
    claim(3102, 'Approved', -20, 'Six physiotherapy sessions'),
    claim(3101, 'Rejected', -45, 'نظارة طبية'),
  ];
  // The date alone, to which the seeded messages add their times.
  const day = daysFromNow(-2).slice(0, 10);
  hub.seed('claim-3103', [
    { message: 'أهلاً بك، نحتاج صورة أوضح من طلب الطبيب لنكمل مراجعة الموافقة.', sentAt: `${day} 09:05:00` },
    { type: 'File', filePath: 'pictures/sample-referral.svg', sentAt: `${day} 09:06:00` },
  ]);

  return Router()
    .post('/ClaimRequests/MobileUserList', (_, response) => response.json(claims))
    .post('/ClaimRequests/MobileUser', (_, response) => {
      // The form's order counts: the part named "data" comes first, and at least one picture must
      // follow.
      const [data, ...pictures] = response.locals.received.parts;
      if (data?.name !== 'data' || pictures.length === 0) return response.sendStatus(400);
      // Newest first, so the head has the highest id: after 3104 comes 3105. The pictures sent are
      // not kept; the image path is made from the id.
      claims.unshift(claim(claims[0]!.id + 1, 'New', 0, JSON.parse(String(data.content)).details));
      response.json(claims[0]);
    });
}
