import { agencyPlans } from './people';

// The country of each city the agencies stand in, and what a postal code there looks like.
const formats: Record<string, RegExp> = {
  // Ten digits; the first five never hold a 0 or a 2.
  iran: /^[13-9]{5}\d{5}$/,
  turkey: /^\d{5}$/,
  uae: /^0{5}$/,
};
const countryOf = (city: string) => (city === 'istanbul' ? 'turkey' : city === 'dubai' ? 'uae' : 'iran');

describe('the sample agencies', () => {
  test.each(agencyPlans.map((plan) => [`${plan.owner} in ${plan.city}`, plan.city, plan.postalCode]))(
    '%s has a postal code of its country',
    (_name, city, code) => {
      expect(code).toMatch(formats[countryOf(city)]);
    },
  );

  test('no two agencies share a postal code', () => {
    const codes = agencyPlans.map((plan) => plan.postalCode);
    expect(new Set(codes).size).toBe(codes.length);
  });

  test.each([
    ['a code with a 2 in its first five digits', 'iran', '1426813711'],
    ['a code of nine digits', 'iran', '159163431'],
    ['a code with letters', 'turkey', '34A10'],
  ])('the check refuses %s', (_case, country, code) => {
    expect(code).not.toMatch(formats[country]);
  });
});
