import { CommitmentLetter, employmentLetter } from './declaration/CommitmentLetter'

/** The work-years commitment letter. */
export function ApplicationEmployment() {
  return <CommitmentLetter kind={employmentLetter} />
}
