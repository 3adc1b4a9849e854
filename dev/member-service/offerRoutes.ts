/*
 * Serves a fixed list of offers, the same for every member.
 */
import { Router } from 'express';
import { daysFromNow } from './members';

export function offerRoutes() {
  // The dates are worked out once for each offerRoutes call, not for each request. The first offer
  // began ten days before that and ends fifty days after; the others have no dates, and the last
  // has no details or image either.
  const offers = [
    {
      id: 1,
      title: 'خصم ٣٠٪ على النظارات الطبية',
      details:
        'خصم على الإطارات والعدسات في جميع فروع نور للبصريات، مع كشف نظر مجاني لك ولأسرتك. يكفي أن تقدم بطاقتك عند الدفع.',
      from: daysFromNow(-10),
      to: daysFromNow(50),
      image: '/pictures/nour-optics.svg',
    },
    {
      id: 2,
      title: 'Free dental check-up',
      details:
        'One check-up and cleaning a year at any Pearl Dental clinic. Book by phone and bring your card.',
      from: null,
      to: null,
      image: '/pictures/pearl-dental.svg',
    },
    { id: 3, title: 'Half-price flu vaccine', details: null, from: null, to: null, image: null },
  ];

  return Router().get('/Offers/ListMobileUser', (_, response) => response.json(offers));
}
