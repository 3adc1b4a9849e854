/*
 * Serves fixed contact details and accepts feedback without storing it: a message that is present
 * and not empty gets 200, anything else 400.
 */
import { Router } from 'express';

export function contactRoutes() {
  const aboutUs = {
    id: 1,
    key: 'AboutUs',
    phoneNumbers: ['+20 2 2555 0140', '01005550140'],
    emails: ['members@corvant.example'],
    detailsEn: 'Corvant looks after your health cover, from finding a doctor to medicine at your door.',
    detailsAr: 'تهتم كورفانت بتأمينك الصحي، من اختيار الطبيب حتى وصول الدواء إلى باب بيتك.',
    latitude: 30.0561,
    longitude: 31.3301,
  };

  return Router()
    .get('/SiteSettings/AboutUs', (_, response) => response.json(aboutUs))
    .post('/Feedbacks', ({ body }, response) => response.sendStatus(body?.message ? 200 : 400));
}
