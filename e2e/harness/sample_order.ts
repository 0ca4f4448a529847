import type { SignedInJourney } from './signed_in_journey';

interface Address {
  id: number;
}

/**
 * One placed order and one line left in the cart for the demo user, sent to the service itself,
 * so Orders and the cart have lines and prices to draw.
 */
export async function placeSampleOrder(journey: SignedInJourney): Promise<void> {
  const { url, session } = journey;
  const send = (route: string, form: Record<string, string>) =>
    fetch(`${url}en${route}`, {
      method: 'POST',
      headers: { Authorization: `Token ${session.token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
  const [address] = await journey.service<Address[]>('en', `/user_addresses/${session.id}/`);
  await send(`/cart/${session.id}/add/`, { variant: '1', quantity: '2' });
  expect((await send(`/orders/${session.id}/place/`, { address: String(address.id) })).status).toBe(201);
  await send(`/cart/${session.id}/add/`, { variant: '2', quantity: '1' });
}
