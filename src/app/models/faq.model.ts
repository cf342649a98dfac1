/*
 * Turns help-question records into FaqItem objects that hold the FaqAction buttons for their
 * answers. FaqItem.deserialize copies the plain fields as sent and builds one FaqAction for each
 * entry of the record's `actions` list. The button getters then compare the action text with fixed
 * words to tell which button applies.
 */
import { ServerRecord } from './eav.model';

/** A button under a help answer. */
export class FaqAction {
  /** "CHAT", "EMAIL" or "CALL". */
  action?: string;
  /** The address, number or chat target. */
  action_value?: string;
  bot_id?: string;

  deserialize(input: ServerRecord): this {
    this.action = input['action'];
    this.action_value = input['action_value'];
    this.bot_id = input['bot_id'];
    return this;
  }

  get actionValue(): string | undefined {
    return this.action_value;
  }

  get botId(): string | undefined {
    return this.bot_id;
  }

  /**
   * The match is exact and case-sensitive: "CHAT" makes only this getter true, while "chat" or a
   * missing action leaves all three button getters false.
   */
  get showChatBtn(): boolean {
    return this.action === 'CHAT';
  }

  get showEmailBtn(): boolean {
    return this.action === 'EMAIL';
  }

  get showCallBtn(): boolean {
    return this.action === 'CALL';
  }
}

/** A help question with its answer and buttons. */
export class FaqItem {
  /**
   * Starts as an empty list, so it can be looped over before a record is read.
   */
  action: FaqAction[] = [];

  name?: string;
  question?: string;
  answer?: string;
  topics?: unknown;
  created_at?: string;
  is_active?: boolean;
  created_by?: string;
  sort_order?: number;
  agent_group?: string;

  deserialize(input: ServerRecord): this {
    this.name = input['name'];
    this.question = input['question'];
    this.answer = input['answer'];
    this.topics = input['topics'];
    this.created_at = input['created_at'];
    this.is_active = input['is_active'];
    this.created_by = input['created_by'];
    this.sort_order = input['sort_order'];
    this.agent_group = input['agent_group'];
    const actions: unknown = input['actions'];
    // Anything but a list, including a missing key, leaves the present buttons in place; a list
    // replaces them all.
    if (Array.isArray(actions)) {
      this.action = actions.map((a: ServerRecord) => new FaqAction().deserialize(a));
    }
    return this;
  }

  get sortOrder(): number | undefined {
    return this.sort_order;
  }

  get createdBy(): string | undefined {
    return this.created_by;
  }

  get isActive(): boolean | undefined {
    return this.is_active;
  }

  get createdAt(): string | undefined {
    return this.created_at;
  }

  get agentGroup(): string | undefined {
    return this.agent_group;
  }
}
