/*
 * Tests the project screen with both of its loads answered by hand and its viewer calls recorded.
 * `startProject` prepares the clock, the stores, the viewer, the cubit factories and the language
 * table, and only then renders, because the screen takes its cubits from the registry as it opens.
 * Tests then settle the project and the gallery separately, which lets them check that the failure
 * of one leaves the other in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadTable } from '../../../../test/support/presentation_scope';
import { RouteScope } from '../../../../test/support/route_scope';
import { sl } from '../../../di/service_registry';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { GalleryEntity } from '../../../domain/entities/gallery_entity';
import { ProjectEntity } from '../../../domain/entities/project_entity';
import { Result } from '../../../domain/entities/result';
import { resetUserPreferencesCache } from '../../../data/data_sources/user_preferences';
import { installPlatformServices } from '../../../platform/platform_services';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { installNativeViewer } from '../../../platform/native_viewer/native_viewer';
import { RecordingViewerChannel } from '../../../platform/native_viewer/recording_viewer_channel';
import { ProjectGalleryCubit } from '../../blocs/gallery/project_gallery_cubit';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import { GetProjectItemCubit } from '../../blocs/project/get_project_item_cubit';
import { RouteNames } from '../../routes';
import { ProjectScreen } from './project_screen';
import { elapse, settle } from '../../../../test/support/fake_clock_steps';

const en: Record<string, string> = require('../../../../assets/languages/en.json');

// Replaces only the loader: it still answers with a promise, but what it delivers is the real
// pages module, so the carousel itself is tested.
jest.mock('../../widgets/carousel_loader', () => ({ loadCarouselPages: async () => jest.requireActual('../../widgets/carousel_pages') }));

afterEach(() => {
  // The viewer is installed for the whole module, so it is taken out here or it would still be in
  // place in the next test.
  installNativeViewer(null);
  jest.useRealTimers();
});

/** The project screen of project 12, over hand-answered use cases and a recording viewer. */
async function startProject() {
  // Comes before the render so that timers started by the screen belong to the clock that `elapse`
  // steps.
  jest.useFakeTimers();
  installPlatformServices({ preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore() });
  // Goes with the new stores above: values cached from an earlier test's store must not be read in
  // this one.
  resetUserPreferencesCache();
  const viewer = new RecordingViewerChannel();
  installNativeViewer(viewer);
  const project = new ControllableUseCase<ProjectEntity, number>();
  const gallery = new ControllableUseCase<GalleryEntity[], number>();
  // The cubits are built over the use cases returned below, so the test can count and answer the
  // very calls the screen makes.
  sl.registerFactory(GetProjectItemCubit, () => new GetProjectItemCubit(project));
  sl.registerFactory(ProjectGalleryCubit, () => new ProjectGalleryCubit(gallery));
  const table = await loadTable('en');
  render(<RouteScope table={table} name={RouteNames.projectScreen} component={ProjectScreen} params={{ id: 12 }} />);
  // Lets the work queued by the first render run before the test looks at anything.
  await elapse(0);
  return { viewer, project, gallery, elapse, settle };
}

/**
 * The four addresses all differ, so a button wired to the wrong model is noticed.
 */
const villa = new ProjectEntity({
  id: 12,
  name: 'Lavasan villa',
  address: 'Lavasan',
  description: 'A family home',
  plane: 'https://models.example/plan.glb',
  water: 'https://models.example/water.glb',
  volt: 'https://models.example/volt.glb',
  gas: 'https://models.example/gas.glb',
});

describe('project screen', () => {
  test('asks for the route project and its pictures once each', async () => {
    const app = await startProject();
    expect([app.project.calls, app.gallery.calls]).toEqual([[12], [12]]);
  });

  // In the second row `plane` and `water` are empty strings while `volt` and `gas` are null. The
  // viewer must receive each as it is, with neither turned into the other and no button left out.
  test.each([
    ['a project with its four models', villa],
    [
      'a project whose models are empty or missing',
      new ProjectEntity({ id: 12, name: 'Bare', plane: '', water: '', volt: null, gas: null }),
    ],
  ])('%s: each button hands its own model, unchanged, to the AR viewer', async (_case, entity) => {
    const app = await startProject();
    await app.settle(app.project, 0, Result.success(entity));
    // Pressed in the order of the expected calls, since the recorded list is compared in order.
    // The names differ in places: `homePlan` opens `plane` and `power` opens `volt`.
    for (const key of ['homePlan', 'water', 'power', 'gas']) {
      fireEvent.press(screen.getByRole('button', { name: en[key] }));
    }
    // A press does not wait for the viewer, so queued work gets its turn before the calls are
    // read.
    await app.elapse(0);
    expect(app.viewer.calls).toEqual([
      { method: 'runArModel', args: { ModelUrl: entity.plane } },
      { method: 'runArModel', args: { ModelUrl: entity.water } },
      { method: 'runArModel', args: { ModelUrl: entity.volt } },
      { method: 'runArModel', args: { ModelUrl: entity.gas } },
    ]);
  });

  test('a failed project shows the failure and asks again on "try again"; the gallery below stays', async () => {
    const app = await startProject();
    await app.settle(
      app.gallery,
      0,
      Result.success([new GalleryEntity({ title: 'Living room', imageUrl: 'https://pictures.example/1.png' })]),
    );
    await app.settle(app.project, 0, Result.failure<ProjectEntity>(new AppError(AppErrorType.network)));
    expect(screen.getByTestId('project-error')).toBeTruthy();
    expect(screen.queryByTestId('project-section')).toBeNull();
    expect(screen.getByText(en.productGallery)).toBeTruthy();
    expect(screen.getByTestId('project-gallery')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.tryAgain }));
    await app.elapse(0);
    expect(app.project.calls).toEqual([12, 12]);
    // The retry is the second request, hence index 1; index 0 was used up by the failure.
    await app.settle(app.project, 1, Result.success(villa));
    expect(screen.getByText('Lavasan villa')).toBeTruthy();
  });

  // Each row gives an outcome of the gallery, the element that must stand for it and its words.
  // The title and the project section must stay in both cases.
  test.each([
    ['an empty gallery says Nothing found under the title', Result.success<GalleryEntity[]>([]), 'project-gallery-empty', en.nothingFound],
    [
      'a failed gallery shows its failure under the title',
      Result.failure<GalleryEntity[]>(new AppError(AppErrorType.api)),
      'project-gallery-error',
      en.serviceFailure,
    ],
  ])('%s', async (_case, result, shown, words) => {
    const app = await startProject();
    await app.settle(app.project, 0, Result.success(villa));
    await app.settle(app.gallery, 0, result);
    // `exact: false` accepts the words as a part of the element's content, so other text beside
    // them does no harm.
    expect(screen.getByTestId(shown)).toHaveTextContent(words, { exact: false });
    expect(screen.queryByTestId('project-gallery')).toBeNull();
    expect(screen.getByText(en.productGallery)).toBeTruthy();
    expect(screen.getByTestId('project-section')).toBeTruthy();
  });
});
