/*
 * Loads a user's projects and lists them with name, address and description. It follows the cycle
 * of the product lists: a cubit started on creation, its state read here, and `CompanyList`
 * choosing the view. A tap passes the project's `id` on as the only route argument.
 */
import React from 'react';
import { sl } from '../../../di/service_registry';
import { type RouteArguments, RouteNames, useAppNavigator } from '../../route_names';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { GetProjectCubit } from '../../blocs/project/get_project_cubit';
import {
  GetProjectStateError,
  GetProjectStateInitial,
  GetProjectStateLoaded,
  GetProjectStateLoading,
} from '../../blocs/project/get_project_state';
import { RouteArgument } from '../../route_arguments';
import { CompanyList } from './company_list';
import { CompanyProjectListItem } from './company_project_list_item';

/**
 * Needed because `CompanyList` knows no project classes: it is told here which one means initial,
 * loading, loaded or error.
 */
const listStates = {
  initial: GetProjectStateInitial,
  loading: GetProjectStateLoading,
  loaded: GetProjectStateLoaded,
  error: GetProjectStateError,
};

/** The designer's or company's projects; a row opens the project screen. */
export function CompanyProject({ args }: { args: RouteArguments }): React.JSX.Element {
  const navigator = useAppNavigator();
  // An absent id becomes 0, so the call below always gets a value.
  const userId = RouteArgument.id(args) ?? 0;
  // Starts the first load without waiting for it; `onRetry` repeats the same call on the same
  // cubit.
  const [projects] = useOwnedCubits(() => [sl.get(GetProjectCubit)] as const, ([cubit]) => void cubit.getProjects(userId));
  const state = useCubitState<object>(projects);
  return (
    <CompanyList
      testID="company-projects"
      state={state}
      states={listStates}
      onRetry={() => void projects.getProjects(userId)}
      renderRow={(project, index) => (
        <CompanyProjectListItem
          key={`${project.id}-${index}`}
          name={project.name}
          address={project.address}
          description={project.description}
          onPress={() => navigator.pushNamed(RouteNames.projectScreen, { id: project.id })}
        />
      )}
    />
  );
}
