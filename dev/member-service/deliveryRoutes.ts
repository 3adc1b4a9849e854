import { Router } from 'express';
import { demo } from './members';

const order = (id: number, createdDate: string, status: number) => ({
  id,
  createdDate,
  status,
  deliveryAddress: '14 شارع النصر - المعادي - القاهرة',
  latitude: 29.9602,
  longitude: 31.2569,
  conversationId: status === 0 ? null : `order-${id}`,
  claims: [`pictures/prescription-${id}.svg`],
});

/** Delivery orders, newest first. The states are 0 new, 1 pending, 2 delivered and 3 rejected. */
export function deliveryRoutes() {
  const orders = [
    order(7104, '2026-03-05T10:07:00', 0),
    order(7103, '2026-02-21T18:40:00', 1),
    order(7102, '2026-01-14T09:15:00', 2),
    order(7101, '2025-12-02T13:30:00', 3),
  ].map((invented) => ({ owner: demo.complete, order: invented }));

  return Router()
    .post('/MedicineDeliveryOrder/MobileUserList', (_, response) => {
      const { corvantId } = response.locals.member.profile;
      response.json(orders.filter(({ owner }) => owner === corvantId).map((entry) => entry.order));
    })
    .post('/MedicineDeliveryOrder/MobileUser', (_, response) => {
      const [data, ...pictures] = response.locals.received.parts;
      const { deliveryAddress, deliveryPhoneNumber, latitude, longitude } = JSON.parse(
        data?.content.toString() ?? '{}',
      );
      if (!deliveryAddress || !deliveryPhoneNumber || pictures.length === 0) return response.sendStatus(400);
      orders.unshift({
        owner: response.locals.member.profile.corvantId,
        order: {
          ...order(7101 + orders.length, new Date().toISOString(), 0),
          deliveryAddress,
          latitude,
          longitude,
        },
      });
      response.json({});
    });
}
