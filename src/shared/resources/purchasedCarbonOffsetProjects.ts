import { z } from 'zod';

import { api } from '@/shared/api/client';
import { QUERY_KEYS } from '@/shared/constants/queryKeys';
import { roundAmount } from '@/shared/lib/amounts';
import { useQuery } from '@/shared/query/useQuery';

import type { CarbonCreditPurchase } from './carbonCreditHistory';
import { useCurrentUser } from './user';

/** Counts as the server sends them: taken unchecked, so read through `retirementCount`. */
export type RetirementCounts = { notStarted?: unknown; completed?: unknown };

/** The retirement counts of one project the user bought credits of. */
export type PurchasedProject = { _id: string; web2?: RetirementCounts | null; web3?: RetirementCounts | null };

/** The answer is taken as it comes; only entries that name a project can be joined, so only those are kept. */
export const zPurchasedProjects = z.array(z.looseObject({ _id: z.string() }));

const isEntry = (value: unknown): value is PurchasedProject =>
  typeof value === 'object' && value !== null && typeof (value as { _id?: unknown })._id === 'string';

export async function getPurchasedCarbonOffsetProjects({ signal }: { signal?: AbortSignal } = {}): Promise<PurchasedProject[]> {
  const response = await api.get('users/balances/purchased-carbon-offset-projects', { signal });
  const { projects } = z.object({ projects: z.array(z.unknown()) }).parse(response.data);
  return projects.filter(isEntry);
}

/** The retirement counts, stale at once and not tied to the screen's focus; only with a user. */
export function usePurchasedCarbonOffsetProjects({ isEnabled = true }: { isEnabled?: boolean } = {}) {
  const { user } = useCurrentUser();
  return useQuery({
    queryKey: QUERY_KEYS.PURCHASED_CARBON_OFFSET_PROJECTS,
    queryFn: () => getPurchasedCarbonOffsetProjects(),
    staleTime: 0,
    enabled: isEnabled && user !== undefined,
    ignoreFocus: true,
  });
}

/** A count that is a finite number; anything else (absent, text, NaN) is none. */
export function retirementCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The completed retirements over all projects, Web2 and Web3; 0 while nothing is loaded. */
export function retirementTotals(projects: readonly PurchasedProject[] | undefined): { web2: number; web3: number } {
  let web2 = 0;
  let web3 = 0;
  for (const project of projects ?? []) {
    web2 += retirementCount(project.web2?.completed) ?? 0;
    web3 += retirementCount(project.web3?.completed) ?? 0;
  }
  return { web2: roundAmount(web2), web3: roundAmount(web3) };
}

export type JoinedPurchase = CarbonCreditPurchase & { purchasedProject?: PurchasedProject };

/** Each purchase with the counts of its first project (a later entry of the same id wins). */
export function joinPurchasedProjects(
  purchases: readonly CarbonCreditPurchase[],
  projects: readonly PurchasedProject[],
): JoinedPurchase[] {
  const byId = new Map(projects.map((project) => [project._id, project]));
  return purchases.map((purchase) => {
    const first = purchase.projects[0];
    const purchasedProject = first ? byId.get(first._id) : undefined;
    return purchasedProject ? { ...purchase, purchasedProject } : { ...purchase };
  });
}
