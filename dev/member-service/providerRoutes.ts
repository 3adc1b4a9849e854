/*
 * Searches the invented providers and keeps their reviews. The provider search and both lists of
 * provider types go through matching, so a type is offered exactly when a search for it would find
 * something. Reviews live in one array for each providerRoutes call; ratings are worked out from
 * it on request, so a posted review counts at once.
 */
import { Router } from 'express';
import { cities, providers, providerTypes, regions, specializations } from './providers';

/** A filter that is null or absent lets every provider through. */
interface Filters {
  /**
   * Tested for truth, so 0 also counts as no filter, here and in the other ids.
   */
  providerTypeId?: number | null;
  cityId?: number | null;
  /**
   * An empty list is still a filter, and lets no provider through.
   */
  regionIds?: number[] | null;
  specializationId?: number | null;
  /**
   * Found anywhere in either name, whatever the case. Null becomes an empty text, which every name
   * contains.
   */
  providerNameEnInfix?: string | null;
}

/** The app sends a name in either language as the English one. */
const matching = ({ providerTypeId, cityId, regionIds, specializationId, providerNameEnInfix }: Filters) =>
  providers.filter(
    (provider) =>
      (!providerTypeId || provider.providerTypeId === providerTypeId) &&
      (!cityId || provider.cityId === cityId) &&
      (!regionIds || regionIds.includes(provider.regionId)) &&
      (!specializationId || provider.specializationId === specializationId) &&
      [provider.providerNameEn, provider.providerNameAr].some((name) =>
        name.toLowerCase().includes(providerNameEnInfix?.toLowerCase() ?? ''),
      ),
  );

/**
 * Each type's id replaces the providerTypeId in the filters, so a type already chosen doesn't hide
 * the others.
 */
const typesMatching = (filters: Filters) =>
  providerTypes
    .filter(({ id }) => matching({ ...filters, providerTypeId: id }).length > 0)
    .map(({ id, nameEn, nameAr }) => ({ id, typeNameEn: nameEn, typeNameAr: nameAr }));

export function providerRoutes() {
  const reviews = [
    { providerId: 101, rating: 4, userName: 'Hany Adel', comments: 'Kind staff, and hardly any wait.' },
    { providerId: 101, rating: 3, userName: 'منى سمير', comments: 'الخدمة جيدة لكن الاستقبال مزدحم.' },
    { providerId: 102, rating: 5, userName: null, comments: null },
  ];
  const reviewsOf = (id: number) => reviews.filter(({ providerId }) => providerId === id);

  // Provider 101 starts with ratings 4 and 3, so a count of 2 and an average of 3.5. Without
  // reviews the average is null, as 0 / 0 would be NaN.
  function ratingsOf(id: number) {
    const ratings = reviewsOf(id).map(({ rating }) => rating);
    const sum = ratings.reduce((total, rating) => total + rating, 0);
    return {
      userRatingsCount: ratings.length,
      userAverageRatings: ratings.length ? sum / ratings.length : null,
    };
  }

  return Router()
    .get('/ProviderTypes/ListHasProviders', (_, response) => response.json(typesMatching({})))
    .post('/ProviderTypes/SearchMobileUser', ({ body }, response) => response.json(typesMatching(body)))
    .post('/Providers/SearchMobileUser', ({ body: { page, size, ...filters } }, response) => {
      // Pages count from 1, and rowCount is taken before the cut. All 73 providers at size 20 make
      // 4 pages, and page 2 holds rows 20 to 39, counted from 0. Only the rows on the page get
      // ratings.
      const found = matching(filters);
      response.json({
        data: found.slice((page - 1) * size, page * size).map((row) => ({ ...row, ...ratingsOf(row.id) })),
        rowCount: found.length,
        currentPage: page,
        pageSize: size,
        pageCount: Math.ceil(found.length / size),
      });
    })
    .get('/Cities/ListWithSpecializtion', (_, response) =>
      response.json({
        cities,
        specializations: specializations.map(({ id, nameEn, nameAr }) => ({
          id,
          specializationTitleEn: nameEn,
          specializationTitleAr: nameAr,
        })),
      }),
    )
    .get('/Regions/ListHasProviders', ({ query }, response) =>
      response.json(regions.filter(({ cityId }) => cityId === Number(query.cityId))),
    )
    .get('/UserProviderRatings', ({ query }, response) => response.json(reviewsOf(Number(query.providerId))))
    .post('/UserProviderRatings', ({ body: { providerId, rating, comments } }, response) => {
      if (!providers.some(({ id }) => id === providerId)) return response.sendStatus(400);
      // The name comes from the signed-in member, not from the body.
      reviews.push({ providerId, rating, comments, userName: response.locals.member.profile.fullNameEn });
      response.sendStatus(200);
    });
}
