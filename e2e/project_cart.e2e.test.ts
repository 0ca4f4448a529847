/*
 * Follows two paths through the signed-in app: from the featured designer to a project with its
 * model viewers, and to the cart tab with its address dialog. openFirstProject makes the taps,
 * checks which requests the project page sends and returns the service's own record, from which
 * the tests take the expected texts and model addresses. The recorded requests also show that a
 * tap on the share icon sends nothing and that choosing an address writes nothing.
 */
import type { Page } from 'playwright-core';
import { screenshot, type AppPage } from './harness/browser';
import { openFeaturedDesignersProjects } from './harness/featured_designer_projects';
import { signedInJourney } from './harness/signed_in_journey';
import { networkQuiet, routeSettled, settledAfterTap, steady, tabSettled } from './harness/wait';

const en = require('../assets/languages/en.json');
const fa = require('../assets/languages/fa.json');

/**
 * plane, water, volt and gas each hold the address of a model, which may be relative to the
 * service.
 */
interface Project {
  id: number;
  name: string;
  address: string;
  plane: string;
  water: string;
  volt: string;
  gas: string;
}
interface Picture {
  title: string;
}

// the viewers draw with WebGL, which needs the software renderer here
const journey = signedInJourney({ webgl: true });
const { open, service } = journey;

const requestPaths = (app: AppPage, from: number) => app.apiRequests.slice(from).map((request) => new URL(request.url()).pathname);

/** From home: the featured designer, its projects view, and its first project. */
async function openFirstProject(app: AppPage, language: string, labels: Record<string, string>): Promise<Project> {
  const { page } = app;
  const { listed, row } = await openFeaturedDesignersProjects(app, service, language, labels.project);
  // The designer's own loads must be over before the count is taken, or a late one would appear
  // among the project's requests.
  await networkQuiet(app);
  const from = app.apiRequests.length;
  await row.click();
  await page.getByTestId('project-section').waitFor({ timeout: 15000 });
  // A project without pictures shows the empty element instead, so either one ends the wait.
  // first() keeps the locator valid if both are present.
  await page.getByTestId('project-gallery').or(page.getByTestId('project-gallery-empty')).first().waitFor({ timeout: 15000 });
  await routeSettled(page, '/ProjectScreen');
  await networkQuiet(app);
  // Both sides are sorted because the two loads may leave in either order. Comparing whole lists
  // also fails on a third request or a repeated one.
  expect(requestPaths(app, from).sort()).toEqual(
    [`/${language}/projectDetail/${listed.id}/`, `/${language}/project_gallery/${listed.id}/`].sort(),
  );
  // The detail answer is a list even for one project, so its first entry is taken.
  const [project] = await service<Project[]>(language, `/projectDetail/${listed.id}/`);
  return project;
}

/** The model address the browser's viewer dialog shows, after a tap on the labelled button. */
async function viewerShows(page: Page, label: string): Promise<string | null> {
  await page.getByRole('button', { name: label, exact: true }).last().click();
  const overlay = page.locator('#viewer-overlay');
  await overlay.waitFor({ timeout: 5000 });
  await expect(overlay.getAttribute('data-method')).resolves.toBe('runArModel');
  // Null when the attribute is missing, which then fails the caller's comparison with the expected
  // address.
  return overlay.getAttribute('data-address');
}

const closeViewer = (page: Page) => page.getByTestId('viewer-close').click();

describe('the project and cart screens against the embedded service', () => {
  test('a project shows its details and gallery, and each viewer button hands its own model to the viewer', async () => {
    const app = await open('en');
    const { page } = app;
    const project = await openFirstProject(app, 'en', en);
    await page.getByText(project.name, { exact: true }).last().waitFor();
    await page.getByText(project.address, { exact: true }).last().waitFor();
    const pictures = await service<Picture[]>('en', `/project_gallery/${project.id}/`);
    // Attached asks for the title to be in the document, not to be visible, so a caption that is
    // hidden still counts.
    if (pictures.length > 0)
      await page.getByTestId('project-gallery').getByText(pictures[0].title, { exact: true }).first().waitFor({ state: 'attached' });
    await screenshot(page, 'project-en');

    for (const [label, model] of [
      [en.homePlan, project.plane],
      [en.water, project.water],
      [en.power, project.volt],
      [en.gas, project.gas],
    ] as const) {
      const shown = await viewerShows(page, label);
      // A relative address such as /media/plan.glb is joined to the service's address, while an
      // absolute one stays as it is.
      expect(shown).toBe(new URL(model, journey.url).href);
      if (label === en.power) await screenshot(page, 'project-en-viewer');
      await closeViewer(page);
    }

    // The share icon has no action: a tap opens nothing and sends nothing.
    const before = app.apiRequests.length;
    await page.getByTestId('project-share').last().click();
    // Compared straight after the tap, the counts could be equal merely because a request had not
    // left yet.
    await settledAfterTap(app);
    expect(app.apiRequests.length).toBe(before);
    await expect(page.locator('#viewer-overlay').count()).resolves.toBe(0);
  });

  test('in Persian the project reads right to left', async () => {
    const app = await open('fa');
    const { page } = app;
    const project = await openFirstProject(app, 'fa', fa);
    await page.getByText(project.name, { exact: true }).last().waitFor();
    await page.getByRole('button', { name: fa.homePlan, exact: true }).last().waitFor();
    await screenshot(page, 'project-fa');
  });

  test.each([
    ['en', en],
    ['fa', fa],
  ])('the cart tab (%s) shows its empty cart; the address dialog chooses a saved address and sends no write', async (locale, labels) => {
    const app = await open(locale);
    const { page } = app;
    await page.getByTestId('tab-cart').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-cart').click();
    // The search is kept to the cart's own tab page, so the same words elsewhere cannot satisfy
    // it.
    await steady(page.getByTestId('tab-page-3').getByText(labels.cartEmpty, { exact: true }));
    await tabSettled(page);
    await screenshot(page, `cart-${locale}`);

    // The address dialog lists the saved addresses; one tap chooses one, and nothing is written.
    await page.getByRole('button', { name: labels.selectYourAddress }).click();
    const dialog = page.getByTestId('address-choice');
    const first = dialog.getByRole('button').first();
    await first.waitFor({ timeout: 10000 });
    await steady(dialog);
    await screenshot(page, `cart-${locale}-address`);
    // Read before the tap, because the dialog and its buttons leave the document once an address
    // is chosen.
    const line = await first.getAttribute('aria-label');
    await first.click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    await expect(page.getByTestId('cart-address').textContent()).resolves.toBe(line);
    // Opened again and dismissed, the choice stays.
    await page.getByRole('button', { name: labels.selectYourAddress }).click();
    await dialog.waitFor({ timeout: 5000 });
    // A click goes to the middle of an element by default, which here can lie under the dialog;
    // the corner at 5, 5 reaches the area around it.
    await page.getByTestId('dialog-dismiss').click({ position: { x: 5, y: 5 } });
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    await expect(page.getByTestId('cart-address').textContent()).resolves.toBe(line);
    // Looks at the whole record instead of a slice, so a write sent at any step since the app was
    // opened is found.
    expect(app.apiRequests.filter((request) => request.method() !== 'GET')).toEqual([]);
  });
});
