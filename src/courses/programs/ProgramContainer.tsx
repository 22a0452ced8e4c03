// The screen of "/programs/:id" (when the route table was set up in portrait): one program of the learner's
// library with its courses or sub-programs, as a themed map or as a list. It fetches nothing; it reads the
// library slices that the library fetch fills. A learner whose library holds exactly one course goes
// straight to that course, the program's route replaced.
import { useEffect, useMemo, useState } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router-dom';
import { ErrorPage } from '../../app/ErrorPage';
import { inductionCourseRoute } from '../../app/induction';
import { useAppDispatch, useAppSelector } from '../../app/storeHooks';
import { idText } from '../../config/helpers/idText';
import { getVintageDays } from '../access';
import {
  currentProgramNode,
  programNodeStatus,
  programRouteOf,
  programThemeName,
  shownProgram,
  themePositionsOf,
} from './programRules';
import { ProgramView } from './ProgramView';
import type { ProgramOperations } from './programTypes';
import { setLastNode } from './setLastNode';

export const PROGRAM_MISSING_TEXT =
  'Sorry, this program is not in your library. Please contact your learning manager to get enrolled.';

export function ProgramContainer() {
  const id = useParams().id ?? '';
  const [query] = useSearchParams();
  const filter = query.get('filter') ?? undefined;
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const library = useAppSelector((state) => state.library);
  const programs = useAppSelector((state) => state.programs);
  const courses = useAppSelector((state) => state.courses);
  const auth = useAppSelector((state) => state.auth);

  // The single-course jump: decided once, when the screen is first shown.
  const [jumpTo] = useState(() => {
    const keys = Object.keys(courses);
    return keys.length === 1 && keys[0] !== undefined ? inductionCourseRoute(keys[0], auth.inductor) : undefined;
  });
  useEffect(() => {
    if (jumpTo !== undefined) void navigate(jumpTo, { replace: true });
    // Only the first showing decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stored = Object.hasOwn(programs, id) ? programs[id] : undefined;
  const operations = useMemo<ProgramOperations>(
    () => ({
      getStatus: (nodeId) => programNodeStatus(stored, nodeId),
      getCurrentNode: () => currentProgramNode(stored),
      getVintageDays: (node) => getVintageDays(node, auth.user?.details?.date_of_joining),
      setLastNode: (nodeId, programId, listType) => dispatch(setLastNode(nodeId, programId, listType)),
      handleLocationClick: (nodeId) => {
        const listType = stored?.listType;
        void dispatch(setLastNode(nodeId, id, listType)).then(() => {
          void navigate(
            listType === 'programs' ? programRouteOf(nodeId) : inductionCourseRoute(idText(nodeId), auth.inductor),
          );
        });
      },
    }),
    [stored, auth, dispatch, navigate, id],
  );

  if (jumpTo !== undefined) return null;
  const program = shownProgram(programs, library.categories, id);
  if (!program) return <ErrorPage msg={PROGRAM_MISSING_TEXT} />;
  const wrapper = programThemeName(program);
  return (
    <ProgramView
      {...operations}
      program={program}
      wrapper={wrapper}
      locations={themePositionsOf(wrapper)}
      courses={courses}
      programs={programs}
      filter={filter}
    />
  );
}

export default ProgramContainer;
