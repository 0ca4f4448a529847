/*
 * Drives the whole designer page inside a stack navigator, with its own cubits and only the use
 * cases beneath them replaced. startDesigner builds this setup and returns helpers; a test usually
 * chooses a view, answers or fails a pending call by its position, then checks the screen. The
 * other routes lead to a screen that prints where it was opened from the route's name and
 * parameters, so a test can prove both that something opened and that nothing did. Time is faked,
 * so the clock must be stepped before looking for what navigation or a timer brings.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { loadTable, PresentationScope } from '../../../../test/support/presentation_scope';
import { resetUserPreferencesCache } from '../../../data/data_sources/user_preferences';
import { sl } from '../../../di/service_registry';
import { AgencyEntity } from '../../../domain/entities/agency_entity';
import { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import type { GalleryEntity } from '../../../domain/entities/gallery_entity';
import { ProductEntity } from '../../../domain/entities/product_entity';
import { ProjectEntity } from '../../../domain/entities/project_entity';
import { Result } from '../../../domain/entities/result';
import { SkillsEntity } from '../../../domain/entities/skills_entity';
import { UserEntity } from '../../../domain/entities/user_entity';
import { installPlatformServices } from '../../../platform/platform_services';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { GetAgencisCubit } from '../../blocs/agency/get_agencis_cubit';
import { AddToCartCubit } from '../../blocs/cart/add_to_cart_cubit';
import { MessageBar } from '../../widgets/message_bar';
import { GalleryCubit } from '../../blocs/gallery/gallery_cubit';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import { wholePages } from '../../../../test/support/whole_pages';
import { CompanyDesignerNavigationBloc } from '../../blocs/navigation/company_designer_navigation_bloc';
import { GetProjectCubit } from '../../blocs/project/get_project_cubit';
import { SkillCubit } from '../../blocs/skill/skill_cubit';
import { GetUserInfoByIdCubit } from '../../blocs/user_info/get_user_info_by_id_cubit';
import { UserProduct2DCubit } from '../../blocs/user_product/user_product2d_cubit';
import { UserProduct3DCubit } from '../../blocs/user_product/user_product3d_cubit';
import { RouteNames } from '../../routes';
import { DesignerPage } from './designer_page';
import { elapse, settle } from '../../../../test/support/fake_clock_steps';

jest.mock('react-native-drawer-layout', () => require('../../../../test/support/drawer_stand_in').drawerStandIn);
// The loader still answers through a promise, but with the actual pages module, so the carousel
// drawn is the app's own.
jest.mock('../../widgets/carousel_loader', () => ({ loadCarouselPages: async () => jest.requireActual('../../widgets/carousel_pages') }));

// startDesigner switches to fake timers in each test; this gives the real ones back even when a
// test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Prints the route as text, for example /productScreen {"id":44}, so one assertion covers both the
 * name and the parameters. Its test id is absent as long as the designer page is the only screen
 * opened.
 */
function RouteEcho(): React.JSX.Element {
  const route = useRoute();
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createStackNavigator();

/** The designer page of user 7, its holders over hand-answered use cases. */
async function startDesigner() {
  // Comes before the page is rendered, so that timers started while it mounts already belong to
  // the fake clock.
  jest.useFakeTimers();
  installPlatformServices({ preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore() });
  resetUserPreferencesCache();
  // Each use case records its arguments in calls and leaves the caller waiting until the test
  // settles that call. This lets a test look at the page between the request and the answer.
  const uses = {
    user: new ControllableUseCase<UserEntity, number>(),
    skills: new ControllableUseCase<SkillsEntity[], number>(),
    gallery: new ControllableUseCase<GalleryEntity[], number>(),
    materials: new ControllableUseCase<ProductEntity[], number>(),
    products: new ControllableUseCase<ProductEntity[], number>(),
    agencies: new ControllableUseCase<AgencyEntity[], number>(),
    projects: new ControllableUseCase<ProjectEntity[], number>(),
    cart: new ControllableUseCase<CartLineEntity[], CartLineEntity>(),
  };
  // Registered anew for every test, because the factories close over this test's own use cases,
  // and before render, because the views fetch their holders from the registry as they are made. A
  // factory gives a new holder at each lookup, so a view that is made again starts from an
  // unloaded state.
  sl.registerFactory(CompanyDesignerNavigationBloc, () => new CompanyDesignerNavigationBloc());
  sl.registerFactory(GetUserInfoByIdCubit, () => new GetUserInfoByIdCubit(uses.user));
  sl.registerFactory(SkillCubit, () => new SkillCubit(uses.skills));
  sl.registerFactory(GalleryCubit, () => new GalleryCubit(uses.gallery));
  // The two product cubits load page by page, while these use cases take a bare user id and answer
  // a full list; wholePages bridges the two.
  sl.registerFactory(UserProduct2DCubit, () => new UserProduct2DCubit(wholePages(uses.materials)));
  sl.registerFactory(UserProduct3DCubit, () => new UserProduct3DCubit(wholePages(uses.products)));
  sl.registerFactory(GetAgencisCubit, () => new GetAgencisCubit(uses.agencies));
  sl.registerFactory(GetProjectCubit, () => new GetProjectCubit(uses.projects));
  sl.registerFactory(AddToCartCubit, () => new AddToCartCubit(uses.cart));
  const table = await loadTable('en');
  render(
    <PresentationScope table={table}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={RouteNames.designer}
            component={DesignerPage}
            initialParams={{ id: 7, fullname: 'Kaveh Studio', imgurl: 'https://pictures.example/kaveh.png' }}
          />
          <Stack.Screen name={RouteNames.productScreen} component={RouteEcho} />
          <Stack.Screen name={RouteNames.surfaceScreen} component={RouteEcho} />
          <Stack.Screen name={RouteNames.projectScreen} component={RouteEcho} />
        </Stack.Navigator>
      </NavigationContainer>
    </PresentationScope>,
  );
  // Lets the work started by the first render run, so the information view's requests are already
  // in calls when a test gets its helpers.
  await elapse(0);
  return {
    uses,
    elapse,
    // The index is the position of the request in the use case's calls: 0 is the first load, 1 the
    // load made by a retry. Settling a position that has not been asked for yet makes no sense, so
    // the view must be chosen first.
    answer: <T, P>(use: ControllableUseCase<T, P>, index: number, value: T) => settle(use, index, Result.success(value)),
    // A failure holds no value to infer from, hence the explicit type argument. The network kind
    // is what the list and user views show as "No connection — check your network".
    fail: <T, P>(use: ControllableUseCase<T, P>, index: number) =>
      settle(use, index, Result.failure<T>(new AppError(AppErrorType.network))),
    // Takes the entry's English label. The search is limited to the drawer, since the same word
    // may also stand on the page behind it, and the clock is stepped after each press so that the
    // drawer's opening and the change of view are done before the next step.
    choose: async (label: string) => {
      fireEvent.press(screen.getByTestId('menu'));
      await elapse(10);
      fireEvent.press(within(screen.getByTestId('designer-drawer')).getByRole('tab', { name: label }));
      await elapse(10);
    },
  };
}

type Designer = Awaited<ReturnType<typeof startDesigner>>;

/**
 * A function, so that every press looks up the button as it is rendered at that moment.
 * getByTestId throws on several matches, so tests using it load a single product.
 */
const addToCart = () => within(screen.getByTestId('row-add-to-cart')).getByRole('button');

/**
 * In this order the levels give bars of 0.65, 0.1, 0.9 and 0.25 of the plot's height. The last
 * level is none of the known words and gives a bar of height 0.
 */
const skills = [
  new SkillsEntity({ name: 'Lighting', level: 'ماهر' }),
  new SkillsEntity({ name: 'Sketching', level: 'مبتدی' }),
  new SkillsEntity({ name: 'Drafting', level: 'اجرایی' }),
  new SkillsEntity({ name: 'Colour', level: 'تازه کار' }),
  new SkillsEntity({ name: 'Unknown', level: 'expert' }),
];

describe('information view', () => {
  test('asks for the user, skills and works of the route id, once each', async () => {
    const app = await startDesigner();
    expect([app.uses.user.calls, app.uses.skills.calls, app.uses.gallery.calls]).toEqual([[7], [7], [7]]);
  });

  test.each([
    ['an architect', 'طراح معماری', true],
    ['a company', 'شرکت تولیدی', false],
    ['no kind', null, false],
  ])('%s (kind %s): skill diagram shown = %s', async (_case, userType, shown) => {
    const app = await startDesigner();
    // Skills are answered in all three cases, so a missing diagram can only come from the user's
    // kind, not from skills still loading.
    await app.answer(app.uses.skills, 0, skills);
    await app.answer(app.uses.user, 0, new UserEntity({ id: 7, fullName: 'Kaveh Studio', userType, website: 'kaveh.example' }));
    expect(screen.getByText('Kaveh Studio')).toBeTruthy();
    expect(screen.getByText('kaveh.example')).toBeTruthy();
    expect(screen.queryByTestId('diagram') !== null).toBe(shown);
  });

  test('phone, e-mail and website open where they lead; a website of another scheme is plain text', async () => {
    // The spy resolves without opening anything and keeps the addresses for the comparison below.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const app = await startDesigner();
    await app.answer(
      app.uses.user,
      0,
      new UserEntity({ id: 7, fullName: 'Kaveh Studio', mobile: '0912 555 0101', email: 'kaveh@example.com', website: 'kaveh.example' }),
    );
    // The order of presses fixes the order of the expected addresses. The phone number loses its
    // spaces, and the website, stored without a scheme, is opened over https with a closing slash.
    for (const kind of ['mobileNumber', 'email', 'website']) fireEvent.press(screen.getByTestId(`contact-${kind}`));
    expect(opened.mock.calls.map(([address]) => address)).toEqual([
      'tel:09125550101',
      'mailto:kaveh@example.com',
      'https://kaveh.example/',
    ]);
    expect(screen.getByTestId('contact-website').props.accessibilityRole).toBe('link');
    opened.mockRestore();
  });

  test('a website that is no web address is shown, not linked', async () => {
    const app = await startDesigner();
    await app.answer(app.uses.user, 0, new UserEntity({ id: 7, website: 'javascript:alert(1)' }));
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
    // The contact test id belongs to the pressable form, so its absence beside the visible text
    // shows that the value is drawn as plain text.
    expect(screen.queryByTestId('contact-website')).toBeNull();
  });

  test('the diagram marks 100% to 25% at their heights and stands each bar on the foot, as high on the scale as its level', async () => {
    const app = await startDesigner();
    await app.answer(app.uses.user, 0, new UserEntity({ id: 7, userType: 'طراح معماری' }));
    await app.answer(app.uses.skills, 0, skills);
    const scale = screen.getByTestId('diagram-scale');
    // Every position and bar is divided by this height, so the expectations are shares of the
    // scale and do not depend on the window's size.
    const plot = StyleSheet.flatten(scale.props.style).height as number;
    const labels = within(scale).getAllByText(/%$/);
    expect(labels.map((label) => label.props.children)).toEqual(['100%', '75%', '50%', '25%']);
    // each label is centred on its mark: 25% a quarter of the way up from the foot
    const centres = labels.map((label) => {
      const style = StyleSheet.flatten(label.props.style);
      return ((style.top as number) + (style.lineHeight as number) / 2) / plot;
    });
    // Measured from the top, so 100% lies at 0 and 25% at 0.75. Rounding to three places absorbs
    // floating-point error from the scaled sizes.
    expect(centres.map((centre) => Number(centre.toFixed(3)))).toEqual([0, 0.25, 0.5, 0.75]);
    const plots = screen.getAllByTestId('skill-plot').map((one) => StyleSheet.flatten(one.props.style));
    // Equal heights matter as much as flex-end: only when each plot is as tall as the scale does a
    // bar of 0.65 reach the 65% level beside it.
    expect(plots.every((one) => one.height === plot && one.justifyContent === 'flex-end')).toBe(true);
    const shares = screen.getAllByTestId('skill-bar').map((bar) => (StyleSheet.flatten(bar.props.style).height as number) / plot);
    expect(shares.map((share) => Number(share.toFixed(3)))).toEqual([0.65, 0.1, 0.9, 0.25, 0]);
  });

  test('a failed user load shows the failure in its place, no diagram, and loads again on request', async () => {
    const app = await startDesigner();
    await app.answer(app.uses.skills, 0, skills);
    await app.answer(app.uses.gallery, 0, []);
    // Skills and gallery are settled first, so this is the only failure on the page and "Try
    // again" names exactly one button.
    await app.fail(app.uses.user, 0);
    expect(screen.getByText('No connection — check your network')).toBeTruthy();
    expect(screen.queryByTestId('diagram')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Position 1, since the retry is the second request; position 0 has already been settled by
    // the failure.
    await app.answer(app.uses.user, 1, new UserEntity({ id: 7, fullName: 'Kaveh Studio' }));
    expect(screen.getByText('Kaveh Studio')).toBeTruthy();
    expect(screen.queryByText('No connection — check your network')).toBeNull();
  });

  test('a designer without skills or works says so for each', async () => {
    const app = await startDesigner();
    await app.answer(app.uses.user, 0, new UserEntity({ id: 7, userType: 'طراح معماری' }));
    await app.answer(app.uses.skills, 0, []);
    await app.answer(app.uses.gallery, 0, []);
    expect(screen.getByTestId('skills-none')).toHaveTextContent('No skills listed yet');
    expect(screen.getByTestId('designer-works-empty')).toHaveTextContent('No works yet');
  });

  test('tapping a social network opens nothing', async () => {
    const app = await startDesigner();
    await app.answer(app.uses.user, 0, new UserEntity({ id: 7, fullName: 'Kaveh Studio' }));
    fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    // Gives a navigation time to happen; without the step, the check for no opened route could
    // pass too early.
    await app.elapse(10);
    expect(screen.queryByTestId('opened-route')).toBeNull();
    expect(screen.getByTestId('social-networks')).toBeTruthy();
  });
});

/**
 * Without a variant id no cart line can be made from this product, so its add-to-cart button falls
 * back to opening the row. The half in 990.5 also checks that a price's fraction is kept on
 * screen.
 */
const oak = new ProductEntity({ id: 31, name: 'Oak tile', type: '2', realPrice: 1200, discountPrice: 990.5 });
const chair = new ProductEntity({ id: 44, name: 'Lounge chair', type: '3', realPrice: 300, discountPrice: 250 });
/**
 * The same product with a variant id, which is what gives its button a cart line to send.
 */
const oakTile = new ProductEntity({
  id: 31,
  variantId: 310,
  name: 'Oak tile',
  type: '2',
  imageUrl: 'https://pictures.example/oak.png',
  realPrice: 1200,
  discountPrice: 990,
});
// a surface sold by the box: its prices are per m², a box of 1.44 m² costs 990 × 1.44 = 1,425.6, so 1,426
const slateTile = new ProductEntity({
  id: 32,
  variantId: 312,
  name: 'Slate tile',
  type: '2',
  realPrice: 1100,
  discountPrice: 990,
  boxAreaM2: 1.44,
});
// no discount: the line takes the real price
const loungeChair = new ProductEntity({ id: 44, variantId: 441, name: 'Lounge chair', type: '3', realPrice: 300, discountPrice: 0 });
const loft = new ProjectEntity({ id: 5, name: 'Loft', address: 'Tehran', description: 'Two floors' });

describe('drawer views', () => {
  // Each case names the drawer entry, what is tapped, the expected echo, the text to press, and
  // its own way of answering, as the lists hold different entities. The first two expect the same
  // route because a row without a cart line hands its onPress to the button.
  test.each<[string, string, string, string, (app: Designer) => Promise<void>]>([
    ['Materials', 'the row', '/surfaceScreen {"type":"2","id":31}', 'Oak tile', (app) => app.answer(app.uses.materials, 0, [oak])],
    [
      'Materials',
      'the add-to-cart button of a row that names no variant',
      '/surfaceScreen {"type":"2","id":31}',
      'Add to cart',
      (app) => app.answer(app.uses.materials, 0, [oak]),
    ],
    ['Furniture', 'the row', '/productScreen {"id":44}', 'Lounge chair', (app) => app.answer(app.uses.products, 0, [chair])],
    ['Projects', 'its view button', '/ProjectScreen {"id":5}', 'View', (app) => app.answer(app.uses.projects, 0, [loft])],
  ])('%s: a tap on %s opens %s', async (entry, _what, opened, tapped, load) => {
    const app = await startDesigner();
    // The list asks for its entries when it is made, so the view is chosen before its first
    // request is answered.
    await app.choose(entry);
    await load(app);
    fireEvent.press(screen.getAllByText(tapped)[0]);
    await app.elapse(10);
    expect(screen.getByTestId('opened-route')).toHaveTextContent(opened);
  });

  // The expected lines begin with the variant id and then the product id, 310 before 31, so
  // swapping the two would fail. Together the cases cover a discounted price, a price per box and
  // a discount of 0.
  test.each([
    [
      'Materials',
      (app: Designer) => app.uses.materials,
      oakTile,
      new CartLineEntity(310, 31, 'Oak tile', 'https://pictures.example/oak.png', null, 1, 990),
    ],
    ['Materials', (app: Designer) => app.uses.materials, slateTile, new CartLineEntity(312, 32, 'Slate tile', null, null, 1, 1426, 1.44)],
    ['Furniture', (app: Designer) => app.uses.products, loungeChair, new CartLineEntity(441, 44, 'Lounge chair', null, null, 1, 300)],
  ])('%s: the add-to-cart button puts that variant in the cart, tells so, and opens nothing', async (entry, use, product, line) => {
    const app = await startDesigner();
    await app.choose(entry);
    await app.answer(use(app), 0, [product]);
    fireEvent.press(addToCart());
    fireEvent.press(addToCart());
    // the second tap, while the first is on its way, sends nothing
    expect(app.uses.cart.calls).toEqual([line]);
    await app.answer(app.uses.cart, 0, [line]);
    // The message appears only after this delay, so the clock has to pass it before the snapshot
    // is read.
    await app.elapse(MessageBar.showDelayMs);
    expect(MessageBar.shared.snapshot?.text).toBe('Added to your cart');
    expect(screen.queryByTestId('opened-route')).toBeNull();
    // With the first add settled, the button sends again. This request is position 1, as the
    // doubled tap above left only one call behind.
    fireEvent.press(addToCart());
    await app.fail(app.uses.cart, 1);
    await app.elapse(MessageBar.showDelayMs);
    expect(MessageBar.shared.snapshot?.text).toBe('The cart could not be changed');
    // The message bar is one shared object, so its message would otherwise still be there for the
    // next case.
    MessageBar.shared.dismiss();
  });

  test('the materials rows show the reduced price, and the old one struck through', async () => {
    const app = await startDesigner();
    await app.choose('Materials');
    await app.answer(app.uses.materials, 0, [oak]);
    expect(screen.getByTestId('row-price-current')).toHaveTextContent('990.5 Toman');
    expect(screen.getByTestId('row-price-old')).toHaveTextContent('1,200 Toman');
    expect(screen.getByTestId('row-price-old')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  test('a surface sold by the box says its prices are per m²', async () => {
    const app = await startDesigner();
    await app.choose('Materials');
    await app.answer(app.uses.materials, 0, [slateTile]);
    // A box area that is not null turns on the per m² wording for both prices. The row keeps 990,
    // the price per m², whereas the cart line for the same product holds 1426 for the box.
    expect(screen.getByTestId('row-price-current')).toHaveTextContent('990 Toman per m²');
    expect(screen.getByTestId('row-price-old')).toHaveTextContent('1,100 Toman per m²');
  });

  test('agencies: the entry is marked as chosen, the list loads with the route id, and a row opens nothing', async () => {
    const app = await startDesigner();
    await app.choose('Agencies');
    expect(app.uses.agencies.calls).toEqual([7]);
    await app.answer(app.uses.agencies, 0, [new AgencyEntity({ name: 'Kashan showroom', city: 'Kashan', country: 'Iran' })]);
    // The place is written country first, then the list separator of the loaded language, then the
    // city.
    expect(screen.getByText('Iran, Kashan')).toBeTruthy();
    fireEvent.press(screen.getByText('Kashan showroom'));
    await app.elapse(10);
    expect(screen.queryByTestId('opened-route')).toBeNull();
    // Choosing an entry closed the drawer, so it is opened again to read the marks.
    fireEvent.press(screen.getByTestId('menu'));
    await app.elapse(10);
    const selected = within(screen.getByTestId('designer-drawer'))
      .getAllByRole('tab')
      .map((item) => [item.props.accessibilityLabel, Boolean(item.props.accessibilityState?.selected)]);
    // Comparing the complete list checks the order of the entries and that exactly one is marked;
    // Boolean turns a missing selected state into false.
    expect(selected).toEqual([
      ['Information', false],
      ['Materials', false],
      ['Furniture', false],
      ['Agencies', true],
      ['Projects', false],
    ]);
  });

  // The use cases answer different entities, so the casts give the table one common type. Only a
  // failure is sent here, which carries no entity.
  test.each<[string, (app: Designer) => ControllableUseCase<unknown, number>]>([
    ['Materials', (app) => app.uses.materials as ControllableUseCase<unknown, number>],
    ['Agencies', (app) => app.uses.agencies as ControllableUseCase<unknown, number>],
    ['Projects', (app) => app.uses.projects as ControllableUseCase<unknown, number>],
  ])('%s: a failed list shows the failure, no rows, and loads again on request', async (entry, use) => {
    const app = await startDesigner();
    await app.choose(entry);
    await app.fail(use(app), 0);
    expect(screen.getByText('No connection — check your network')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Add to cart' })).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry is left unanswered; what counts is that it asks again for the same user.
    expect(use(app).calls).toEqual([7, 7]);
  });

  // CompanyList forms these ids by adding -none to the view's own test id. For the two paged lists
  // the note also requires that no further page is to come, which the wholePages answer provides.
  test.each<[string, (app: Designer) => ControllableUseCase<unknown, number>, string, string]>([
    ['Materials', (app) => app.uses.materials as ControllableUseCase<unknown, number>, 'company-materials-none', 'No surfaces yet'],
    ['Furniture', (app) => app.uses.products as ControllableUseCase<unknown, number>, 'company-products-none', 'No furniture yet'],
    ['Agencies', (app) => app.uses.agencies as ControllableUseCase<unknown, number>, 'company-agencies-none', 'No agencies yet'],
    ['Projects', (app) => app.uses.projects as ControllableUseCase<unknown, number>, 'company-projects-none', 'No projects yet'],
  ])('%s: an empty list says so in its own words', async (entry, use, testID, words) => {
    const app = await startDesigner();
    await app.choose(entry);
    await app.answer(use(app), 0, []);
    expect(screen.getByTestId(testID)).toHaveTextContent(words);
  });

  test('choosing the information view again after another view loads it anew', async () => {
    const app = await startDesigner();
    await app.choose('Projects');
    await app.choose('Information');
    // The second 7 comes from the view being made again: it fetches a new cubit from the registry,
    // which loads afresh instead of showing what was loaded before.
    expect(app.uses.user.calls).toEqual([7, 7]);
  });
});
