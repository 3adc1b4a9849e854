/*
 * Lists medicine delivery orders and adds new ones, in an array that lives as long as one
 * deliveryRoutes call. A posted order is built with the same defaults as the first four, then
 * takes its address and position from the request.
 */
import { Router } from 'express';
import type { Hub } from './Hub';

const order = (id: number, createdDate: string, status: number) => ({
  id,
  createdDate,
  status,
  deliveryAddress: '14 شارع النصر - المعادي - القاهرة',
  latitude: 29.9602,
  longitude: 31.2569,
  conversationId: `order-${id}`,
  claims: [`pictures/prescription-${id}.svg`],
});

/** Delivery orders, newest first. The states are 0 new, 1 pending, 2 delivered and 3 rejected. */
export function deliveryRoutes(hub: Hub) {
  const orders = [
    order(7104, '2026-03-05T10:07:00', 0),
    order(7103, '2026-02-21T18:40:00', 1),
    order(7102, '2026-01-14T09:15:00', 2),
    order(7101, '2025-12-02T13:30:00', 3),
  ];
  // The name must equal the conversationId that order makes from 7103, which ties the message to
  // the pending order.
  hub.seed('order-7103', [{ message: 'طلبك جاهز، متى يناسبك التوصيل؟', sentAt: '2026-02-21 19:00:00' }]);

  return Router()
    .post('/MedicineDeliveryOrder/MobileUserList', (_, response) => response.json(orders))
    .post('/MedicineDeliveryOrder/MobileUser', (_, response) => {
      const [data, ...pictures] = response.locals.received.parts;
      if (data?.name !== 'data' || pictures.length === 0) return response.sendStatus(400);
      const { deliveryAddress, latitude, longitude } = JSON.parse(String(data.content));
      // The first order has the highest id, as new ones go in front and none is removed: 7104
      // gives 7105.
      const added = order(orders[0]!.id + 1, new Date().toISOString(), 0);
      orders.unshift({ ...added, deliveryAddress, latitude, longitude });
      response.json(orders[0]);
    });
}
