/*
 * Lists three fixed insurance types and checks requests for them. A request is only answered, not
 * kept.
 */
import { Router } from 'express';

export function insuranceRoutes() {
  // The third type has neither details nor image, so a client meets null in both.
  const types = [
    {
      id: 1,
      nameEn: 'Car insurance',
      nameAr: 'تأمين السيارات',
      details:
        'تغطية شاملة ضد الحوادث والسرقة والحريق، مع خدمة المساعدة على الطريق طوال اليوم في كل المحافظات.',
      image: '/pictures/car-insurance.svg',
    },
    {
      id: 2,
      nameEn: 'Travel insurance',
      nameAr: 'تأمين السفر',
      details: 'Treatment abroad, lost luggage and cancelled flights.',
      image: '/pictures/travel-insurance.svg',
    },
    { id: 3, nameEn: 'Home insurance', nameAr: 'تأمين المنزل', details: null, image: null },
  ];

  // A request needs non-empty notes and a listed id. The comparison is strict, so 1 passes and "1"
  // gets 400.
  return Router()
    .get('/InsuranceTypes', (_, response) => response.json(types))
    .post('/InsuranceRequests', ({ body }, response) =>
      response.sendStatus(body?.notes && types.some(({ id }) => id === body.insuranceTypeId) ? 200 : 400),
    );
}
