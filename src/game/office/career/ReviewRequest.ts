/** Ends a review: called by `check` once the screen that follows the review is open. */
export type ReviewComplete = () => void;

/**
 * The data of the review wait screen `UIInterviewReview`. When the wait ends the review calls `check`
 * with its completion and this record; `check` performs the roll, opens the next screen and completes the
 * review in that screen's open callback. Whatever else the opener put into the record travels with it.
 */
export interface ReviewRequest {
  /** 1 interview, 2 promotion, anything else a generic review. */
  reviewType?: number;
  /** The roll. */
  check?: (complete: ReviewComplete, record: ReviewRequest) => void;
  /** A beautified CV passed on by the job-hunt screen: the interview succeeds without a roll. */
  isBeautify?: boolean;
}
