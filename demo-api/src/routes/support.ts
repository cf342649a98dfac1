import { clock, localTimestamp } from '../clock';
import { loadFixture } from '../fixtures';
import { requireCustomer, requireSameCustomer } from '../guards';
import { BotConversationRecord, CityRecord, FaqRecord } from '../records';
import { badRequest, bodyRecord, ok, requiredQuery, results } from '../reply';
import { Route } from '../server';
import { state } from '../state';

interface TopicRecord {
  id: number;
  name: string;
  description: string;
  sort_order: number;
  is_active: boolean;
  created_at: string;
}

interface SupportFixture {
  topics: TopicRecord[];
  conversations: BotConversationRecord[];
  bot_versions: { default: string };
}

const HOUR_MS = 3_600_000;
const support = loadFixture<SupportFixture>('support');

/** The city a query names by its code or its name, any case. */
function cityNamed(text: string | null): CityRecord | undefined {
  const wanted = text?.trim().toLowerCase();
  if (!wanted) return undefined;
  return state.cities.find(
    (c) => c.code.toLowerCase() === wanted || c.name.toLowerCase() === wanted,
  );
}

function faqRow(record: FaqRecord, topics: string[], city: CityRecord | undefined) {
  const phone = city?.phone ?? '';
  const actions = (record.actions ?? [])
    // No city, or one without a phone: there is no number to call.
    .filter((a) => a.action !== 'CALL' || phone !== '')
    .map((a) => ({ ...a, action_value: a.action_value.replace('{city_phone}', phone) }));
  return {
    id: record.id,
    name: record.question,
    question: record.question,
    answer: record.answer,
    topics: topics.join(','),
    is_active: true,
    created_at: '2026-11-02 10:00:00',
    created_by: 'support',
    sort_order: record.sort_order,
    agent_group: record.agent_group ?? null,
    actions,
  };
}

function conversationRow(record: BotConversationRecord) {
  const at = record.started_at ?? clock.now() - (record.hours_ago ?? 0) * HOUR_MS;
  return {
    id: record.id,
    conversation_id: record.conversation_id,
    flow_name: record.flow_name,
    external_conversation_id: record.external_conversation_id,
    order_id: record.order_id,
    // The real API spells the key so.
    custoemr_id: record.customer_id,
    is_active: record.is_active,
    created_at: localTimestamp(at),
    updated_at: localTimestamp(at),
  };
}

/** Help topics and answers, the customer's bot conversations and the bot's version. */
export const supportRoutes: Route[] = [
  {
    // Public: help pages are read before anyone signs in.
    method: 'GET',
    path: 'faq/topics/',
    handler: ({ query }) => {
      const asked = query.get('city');
      // A city the demo does not know has no help desk.
      if (asked && !cityNamed(asked)) return results([]);
      return results(support.topics);
    },
  },
  {
    // Public too; answers come in the order they are kept, the app sorts where it must.
    method: 'GET',
    path: 'faq/content/',
    handler: ({ query }) => {
      const topics = requiredQuery(query, 'topics')
        .split(',')
        .map((t) => t.trim());
      const city = cityNamed(query.get('city'));
      return results(
        state.faq
          .filter((f) => f.topics.some((t) => topics.includes(t)))
          .filter((f) => f.city === null || f.city === city?.code)
          .map((f) => faqRow(f, topics, city)),
      );
    },
  },
  {
    method: 'GET',
    path: 'admin_bot/ruzidi/conversation/',
    handler: (req) => {
      const customer = requireCustomer(req);
      requireSameCustomer(customer, requiredQuery(req.query, 'customer_id'), 'customer_id');
      const mine = [...support.conversations, ...state.botConversations]
        .filter((c) => c.customer_id === customer.entity_id && c.is_active)
        .map(conversationRow)
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      return results(mine);
    },
  },
  {
    // One bot version for every app version, also for a request that names none.
    method: 'GET',
    path: 'admin_bot/ruzidi/bot_version',
    handler: () => ok({ bot_version: support.bot_versions.default }),
  },
];

/** What the demo bot panel calls: a conversation starts at the demo clock's now. */
export function startBotConversation(body: unknown): BotConversationRecord {
  const record = bodyRecord(body);
  const customerId = Number(record['customer_id']);
  const flow = record['flow_name'];
  if (!state.customers.some((c) => c.entity_id === customerId)) {
    badRequest('"customer_id" must be a demo customer');
  }
  if (typeof flow !== 'string' || flow === '') {
    badRequest('"flow_name" is required');
  }
  const orderId = typeof record['order_id'] === 'string' ? record['order_id'] : '';
  const id = 1000 + state.botConversations.length;
  const conversation: BotConversationRecord = {
    id,
    conversation_id: `demo-conv-${customerId}-${id}`,
    flow_name: flow,
    external_conversation_id: `${orderId || customerId}_${flow}`,
    order_id: orderId,
    customer_id: customerId,
    is_active: true,
    started_at: clock.now(),
  };
  state.botConversations.push(conversation);
  return conversation;
}
