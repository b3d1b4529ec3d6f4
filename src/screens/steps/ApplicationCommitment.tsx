import { CommitmentLetter, commitmentLetter } from './declaration/CommitmentLetter'

/** The truthfulness commitment letter. */
export function ApplicationCommitment() {
  return <CommitmentLetter kind={commitmentLetter} />
}
