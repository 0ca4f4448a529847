/*
 * Lists the user's projects through CompanyList, which owns the GetProjectCubit and calls
 * getProjects with the user's id. Each row gets one onPress that closes over its own project id.
 * The key joins id and index, so two entries with the same id, say 5-0 and 5-1, still have
 * distinct keys.
 */
import React from 'react';
import { type RouteArgs, RouteNames, useAppNavigator } from '../../routes';
import { GetProjectCubit } from '../../blocs/project/get_project_cubit';
import { getProjectStates } from '../../blocs/project/get_project_state';
import { CompanyList } from './company_list';
import { CompanyProjectListItem } from './company_project_list_item';

/** The designer's or company's projects; a row opens the project screen. */
export function CompanyProject({ args }: { args: RouteArgs<'designer'> }): React.JSX.Element {
  const navigator = useAppNavigator();
  return (
    <CompanyList
      emptyKey="noProjectsYet"
      testID="company-projects"
      args={args}
      holder={GetProjectCubit}
      load={(cubit, userId) => cubit.getProjects(userId)}
      states={getProjectStates}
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
