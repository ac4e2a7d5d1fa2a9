import { FirestoreReportFeedback } from '@/data/data_sources/firestore_report_feedback';
import { FirestoreReportIssue } from '@/data/data_sources/firestore_report_issue';
import { ReportFeedbackRepositoryImpl } from '@/data/repositories/report_feedback_repository_impl';
import { ReportIssueRepositoryImpl } from '@/data/repositories/report_issue_repository_impl';
import { feedbackRecord, type FeedbackRecord } from '@/domain/entities/feedback_record';
import type { ReportFeedbackRepository } from '@/domain/repositories/report_feedback_repository';
import type { ReportIssueRepository } from '@/domain/repositories/report_issue_repository';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { recordFatalError } from '@/services/crash_reporter';
import { isEmailAddress } from '@/utilities/email_check';
import { CustomSnackBar, SnackBarController } from '@/widgets/dialogs/custom_snack_bar';
import { ChangeNotifier } from '@/utilities/change_notifier';

/** Which of the form's two dialogs is open, if any. */
export type FeedbackDialog = 'none' | 'question' | 'email';

/** What the screen needs of its text field's focus. */
export interface FocusNode {
  unfocus(): void;
}

export interface SubmitFeedbackScreenDependencies {
  /** The current language code, read when Send is pressed. */
  readonly languageCode: () => string;
  /** The catalogue of the language the reader sees. */
  readonly localizations: () => AppLocalizations;
  readonly now?: () => Date;
  readonly reportFeedbackRepository?: ReportFeedbackRepository;
  readonly reportIssueRepository?: ReportIssueRepository;
}

/**
 * The feedback or issue form: the text, the question whether an address may be given, the
 * address, and the sending. Once a dialog is open, every way out of it sends exactly one record
 * (only Send with an invalid address keeps it open), and a second tap on the way out finds the
 * dialog gone and does nothing.
 */
export class SubmitFeedbackScreenState extends ChangeNotifier {
  readonly _reportFeedbackRepository: ReportFeedbackRepository;
  readonly _reportIssueRepository: ReportIssueRepository;
  readonly snackBar = new SnackBarController();

  /** The text field's content, and the e-mail field's, which outlives the e-mail dialog. */
  text = '';
  email = '';
  /** Whether each field shows its check's message. */
  showsTextError = false;
  showsEmailError = false;
  openDialog: FeedbackDialog = 'none';
  /** The last record could not be stored: the form keeps its text and offers to send it again. */
  sendFailed = false;
  /** The dialog opened last; it stays drawn while the modal fades out. */
  lastOpenDialog: Exclude<FeedbackDialog, 'none'> = 'question';
  _focusNode: FocusNode = { unfocus: () => undefined };

  private _language = '';
  private _unsent: FeedbackRecord | null = null;
  private readonly now: () => Date;

  constructor(
    readonly isIssueReport: boolean,
    private readonly deps: SubmitFeedbackScreenDependencies,
  ) {
    super();
    this.now = deps.now ?? (() => new Date());
    this._reportFeedbackRepository =
      deps.reportFeedbackRepository ??
      new ReportFeedbackRepositoryImpl(new FirestoreReportFeedback());
    this._reportIssueRepository =
      deps.reportIssueRepository ?? new ReportIssueRepositoryImpl(new FirestoreReportIssue());
  }

  /** The view hands over its text field's focus once the field exists. */
  setFocusNode(focusNode: FocusNode): void {
    this._focusNode = focusNode;
  }

  /** The text field checks itself from the first edit on. */
  onTextChanged(text: string): void {
    this.text = text;
    this.showsTextError = text.trim() === '';
    this.notifyListeners();
  }

  onEmailChanged(email: string): void {
    this.email = email;
    this.showsEmailError = !isEmailAddress(email);
    this.notifyListeners();
  }

  /** The form's Send: a blank text only shows its message; otherwise the question opens. */
  onSendPressed(): void {
    if (this.isDisposed || this.openDialog !== 'none') return;
    if (this.text.trim() === '') {
      this.showsTextError = true;
      this.notifyListeners();
      return;
    }
    this._focusNode.unfocus();
    this.onShowDialog(this.deps.languageCode());
  }

  onShowDialog(language: string): void {
    this._language = language;
    this.show('question');
  }

  /** "No, thank you", and also the back action or a tap outside the question dialog. */
  onNoThankYou(): void {
    if (this.openDialog !== 'question') return;
    this.submitData(false);
  }

  /** "Yes, of course": the question closes and the e-mail dialog opens, sending nothing yet. */
  onYesOfCourse(): void {
    if (this.openDialog !== 'question') return;
    this.openDialog = 'none';
    this._showProvideEmailDialog();
  }

  _showProvideEmailDialog(): void {
    // A new dialog starts without a message under its field; the address typed before stays.
    this.showsEmailError = false;
    this.show('email');
  }

  /** Opens a dialog; it stays the one drawn until another one opens. */
  private show(dialog: Exclude<FeedbackDialog, 'none'>): void {
    this.openDialog = dialog;
    this.lastOpenDialog = dialog;
    this.notifyListeners();
  }

  /** The e-mail dialog's Send: only a valid address is sent, and it is the only way one is. */
  onEmailSend(): void {
    if (this.openDialog !== 'email') return;
    if (!isEmailAddress(this.email)) {
      this.showsEmailError = true;
      this.notifyListeners();
      return;
    }
    this.submitData(true);
  }

  /** Cancel, and also the back action or a tap outside the e-mail dialog: sent without address. */
  onEmailCancel(): void {
    if (this.openDialog !== 'email') return;
    this.submitData(false);
  }

  /** The back action or a tap outside whichever dialog is open. */
  onDialogBackAction(): void {
    if (this.openDialog === 'question') this.onNoThankYou();
    else if (this.openDialog === 'email') this.onEmailCancel();
  }

  submitData(withEmail: boolean): void {
    const record = feedbackRecord(
      withEmail ? this.email : '',
      this._language,
      this.text,
      this.now(),
    );
    this.openDialog = 'none';
    this._send(record);
  }

  /** Sends the record that could not be stored again, as it was, once. */
  onRetryPressed(): void {
    const record = this._unsent;
    if (record === null || this.isDisposed) return;
    this._unsent = null;
    this._send(record);
  }

  /**
   * Stores one record. The text goes and the confirmation shows only once the store has taken the
   * record; a failure keeps the text, shows the "could not send" line and reaches the crash
   * reporter.
   */
  private _send(record: FeedbackRecord): void {
    this.sendFailed = false;
    this.notifyListeners();
    const write = this.isIssueReport ? this._reportIssue(record) : this._leaveFeedback(record);
    write.then(
      () => {
        if (this.isDisposed) return;
        // Words typed while the record was on its way are not the record's; they stay.
        if (this.text === record.text) {
          this.text = '';
          this.showsTextError = false;
        }
        this.notifyListeners();
        const texts = this.deps.localizations();
        CustomSnackBar.onShow(
          this.snackBar,
          this.isIssueReport ? texts.sentIssue : texts.sentFeedback,
        );
      },
      (error: unknown) => {
        recordFatalError(error);
        if (this.isDisposed) return;
        this._unsent = record;
        this.sendFailed = true;
        this.notifyListeners();
      },
    );
  }

  _reportIssue(record: FeedbackRecord): Promise<void> {
    return this._reportIssueRepository.reportIssue(record);
  }

  _leaveFeedback(record: FeedbackRecord): Promise<void> {
    return this._reportFeedbackRepository.addFeedback(record);
  }

  override dispose(): void {
    this.snackBar.dispose();
    super.dispose();
  }
}
