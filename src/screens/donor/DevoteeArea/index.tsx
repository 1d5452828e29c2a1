import { ProgrammeWebPage } from '../ProgrammeWebPage';
import { memberAreaUrl } from '../programmePages';

/** The portal's member-area login, which leads on to its donation page. */
export function DevoteeArea() {
  return <ProgrammeWebPage url={memberAreaUrl} restyle />;
}
