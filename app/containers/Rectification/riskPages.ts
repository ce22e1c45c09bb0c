import type { PickedImage } from '../../platform/imagePicker/types';
import type { ReportQuestion } from '../../services/reportService';
import { idText } from '../../utils/json';

/** What a page holds before it is sent: kept by risk id, so turning pages and removals keep it. */
export interface RiskDraft {
  describe: string;
  images: PickedImage[];
}

export const emptyDraft: RiskDraft = { describe: '', images: [] };

export interface RiskPagesState {
  risks: ReportQuestion[];
  index: number;
  drafts: ReadonlyMap<string, RiskDraft>;
}

export const riskKey = (risk: ReportQuestion) => idText(risk.id);

/** "2/3": the page shown and the risks left; 0 when none is left. */
export const counterText = ({ risks, index }: Pick<RiskPagesState, 'risks' | 'index'>) =>
  `${risks.length ? index + 1 : 0}/${risks.length}`;

/** Nothing to send without a description and a photo; blanks are a description. */
export const draftComplete = (draft: RiskDraft) => draft.describe !== '' && draft.images.length > 0;

/**
 * After the risk with this id was sent: 'done' when it was the last one left,
 * else the pages without it. The page shown stays on the same risk where it
 * can; when the one shown goes, the next takes its place, or the one before
 * it when it was the last page. Its draft goes with it; the others stay.
 */
export function removeRisk(state: RiskPagesState, key: string): RiskPagesState | 'done' {
  const at = state.risks.findIndex((risk) => riskKey(risk) === key);
  if (at < 0) return state;
  if (state.risks.length <= 1) return 'done';
  const risks = state.risks.filter((_, i) => i !== at);
  let index = state.index;
  if (at < index || (at === index && at === state.risks.length - 1)) index -= 1;
  index = Math.max(0, Math.min(index, risks.length - 1));
  const drafts = new Map(state.drafts);
  drafts.delete(key);
  return { risks, index, drafts };
}
