/*
 * Checks the work samples, companies and designers together on one page, over use cases whose
 * answers the test gives by hand. Set-up renders the sections, waits for the carousel code and
 * only then starts the loads, so each test begins with three calls waiting at index 0. A test then
 * answers one of them with a result and looks at what is drawn or which route is opened. Calls are
 * counted per use case, which is how a retry is told from the first load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { GalleryEntity } from '../../../domain/entities/gallery_entity';
import { Result } from '../../../domain/entities/result';
import { UserEntity } from '../../../domain/entities/user_entity';
import { TopGalleryCubit } from '../../blocs/gallery/top_gallery_cubit';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import { TopUserCompanyCubit } from '../../blocs/top_user/top_user_company_cubit';
import { TopUserCubit } from '../../blocs/top_user/top_user_cubit';
import { CompanyCarousel } from './company_carousel';
import { DesignerSection } from './designer_section';
import { SectionTestScope, testTable } from '../../../../test/support/section_test_scope';

// Node cannot fetch a code chunk; the carousel's module is handed over as it is.
jest.mock('../../widgets/carousel_loader', () => ({ loadCarouselPages: async () => jest.requireActual('../../widgets/carousel_pages') }));
import { WorkSampleSection } from './work_sample_section';

/**
 * Ids count from firstId while names count from 1, so people('Designer', 4, 40) gives Designer 2
 * the id 41. The route tests rely on this.
 */
const people = (prefix: string, count: number, firstId: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new UserEntity({
        id: firstId + i,
        fullName: `${prefix} ${i + 1}`,
        imageUrl: `http://127.0.0.1/${prefix.toLowerCase()}${i + 1}.png`,
        description: `${prefix} ${i + 1} designs rooms`,
      }),
  );

/**
 * Builds a fresh set of use cases and holders for each test, so no answers or call counts carry
 * over.
 */
async function setUp() {
  const uses = {
    gallery: new ControllableUseCase<GalleryEntity[], number>(),
    designers: new ControllableUseCase<UserEntity[], string>(),
    companies: new ControllableUseCase<UserEntity[], string>(),
  };
  const holders = {
    gallery: new TopGalleryCubit(uses.gallery),
    designers: new TopUserCubit(uses.designers),
    companies: new TopUserCompanyCubit(uses.companies),
  };
  const table = await testTable('en');
  // The sections only read their holders and start nothing themselves, which is why the holders
  // are handed to the scope here and loaded further down.
  render(
    <SectionTestScope table={table} holders={Object.values(holders)}>
      <WorkSampleSection />
      <CompanyCarousel />
      <DesignerSection />
    </SectionTestScope>,
  );
  // The carousels' code arrives a moment after the first drawing.
  await screen.findAllByTestId('work-sample-0', { includeHiddenElements: true });
  // The three loads stay open after this, as nothing has answered them yet. The sections are
  // therefore in their loading state when set-up returns.
  act(() => {
    void holders.gallery.loadTopGallery();
    void holders.designers.loadTopUser();
    void holders.companies.loadTopUser();
  });
  // Answers the call with the given index, by default the first one, and waits inside act until
  // the sections have redrawn. A retry needs its own index.
  const answer = async <T, P>(use: ControllableUseCase<T, P>, result: Result<T>, call = 0) => {
    await act(async () => use.answer(call, result));
  };
  return { uses, answer };
}

// The carousel hides the slides beside the current one from assistive technology; they are still drawn.
const hidden = { includeHiddenElements: true };
/**
 * The same slide can be found more than once in the carousel, so the first match stands for it.
 */
const slide = (index: number) => screen.getAllByTestId(`work-sample-${index}`, hidden)[0];

describe('home people sections', () => {
  test('the three work-sample slides show a skeleton while loading', async () => {
    await setUp();
    for (const index of [0, 1, 2]) expect(within(slide(index)).getByTestId(`work-sample-${index}-loading`, hidden)).toBeTruthy();
  });

  // Both sections keep to the same rule, so the table holds only what differs: the use case's key
  // and the failure's test id.
  test.each([
    ['the work samples', 'gallery', 'work-samples-failure'],
    ['the designers', 'designers', 'designers-failure'],
  ] as const)('%s failed show one failure with a try-again that asks once more', async (_label, key, failureId) => {
    const { uses } = await setUp();
    // The two use cases differ in what they deliver. A failure carries no value, so typing the
    // result over never lets one variable stand for either.
    const use: { answer: (call: number, result: Result<never>) => void; calls: unknown[] } = uses[key];
    await act(async () => use.answer(0, Result.failure(new AppError(AppErrorType.network))));
    const failure = screen.getByTestId(failureId);
    expect(failure).toHaveTextContent(/No connection — check your network/);
    fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
    expect(use.calls).toHaveLength(2);
    // The second call is still unanswered here, so the failure has to go as soon as the retry
    // starts, not when its answer comes.
    expect(screen.queryByTestId(failureId)).toBeNull();
  });

  test('a loaded slide opens the picture dialog with its own picture', async () => {
    const { uses, answer } = await setUp();
    const pictures = [1, 2, 3].map((n) => new GalleryEntity({ imageUrl: `http://127.0.0.1/work${n}.jpg` }));
    await answer(uses.gallery, Result.success(pictures));
    // Slides count from 0 and the pictures' labels from 1, so slide 1 has to open Gallery picture
    // 2 with work2.jpg. A dialog tied to the wrong slide would show another number.
    fireEvent.press(within(slide(1)).getByRole('imagebutton', hidden));
    expect(screen.getByTestId('image-dialog', hidden).props.accessibilityLabel).toBe('Gallery picture 2');
    expect(screen.getByTestId('image-dialog-picture', hidden).props.source).toEqual([{ uri: 'http://127.0.0.1/work2.jpg' }]);
  });

  test('the middle designer card features the second designer, whose box opens the designer route', async () => {
    const { uses, answer } = await setUp();
    await answer(uses.designers, Result.success(people('Designer', 4, 40)));
    // A function, not a stored element, so that each check reads the box as it is drawn at that
    // moment.
    const featured = () => screen.getByTestId('featured-designer');
    expect(featured()).toHaveTextContent(/Designer 1/);

    // Takes the last match, as a designer's name can stand on more than one button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Designer 2' }).at(-1)!);
    expect(featured()).toHaveTextContent(/Designer 2.*Designer 2 designs rooms/);
    // While Designer 1 is featured, both the card and the featured box bear that name. After the
    // switch only the card is left.
    expect(screen.getAllByRole('button', { name: 'Designer 1' })).toHaveLength(1);

    fireEvent.press(featured());
    // Waits for the route to open. The expected id is 41, from a first id of 40 plus the second
    // designer's index of 1.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      '/designer {"id":41,"fullname":"Designer 2","imgurl":"http://127.0.0.1/designer2.png"}',
    );
  });

  test('two designers give two cards beside the featured one', async () => {
    const { uses, answer } = await setUp();
    await answer(uses.designers, Result.success(people('Designer', 2, 40)));
    // Two cards and the featured box make three buttons, as the box is named after the designer it
    // shows.
    expect(screen.getAllByRole('button', { name: /^Designer \d$/ })).toHaveLength(3);
  });

  test('a company card opens the designer route with the company', async () => {
    const { uses, answer } = await setUp();
    await answer(uses.companies, Result.success(people('Company', 3, 70)));
    // The carousel may draw a company's card more than once, so the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Company 1' })[0]);
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      '/designer {"id":70,"fullname":"Company 1","imgurl":"http://127.0.0.1/company1.png"}',
    );
  });

  test('failed companies show the failure, and trying again asks once more', async () => {
    const { uses, answer } = await setUp();
    // Uses another kind of error than the tests above, so the text must follow the error's type.
    await answer(uses.companies, Result.failure(new AppError(AppErrorType.api)));
    expect(screen.getByTestId('companies-failure')).toHaveTextContent(/Something went wrong on our side/);
    expect(screen.queryAllByRole('button', { name: /Company/ })).toHaveLength(0);
    // The count before the press is also the index of the call that the press makes. After one
    // load it is 1, and the retry is answered below as call 1.
    const asked = uses.companies.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(uses.companies.calls.length).toBe(asked + 1);
    await answer(uses.companies, Result.success(people('Company', 2, 70)), asked);
    // Only asks for at least one card, since the number of copies drawn is up to the carousel.
    expect(screen.getAllByRole('button', { name: 'Company 1' }).length).toBeGreaterThan(0);
  });
});
