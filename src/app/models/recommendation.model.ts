/*
 * Holds product id lists and a bot version read from server records. Each deserialize copies a
 * single field as it comes and returns the instance, so creating and filling can be chained. A key
 * absent from the record leaves the getter undefined, so callers must allow for that as well as
 * for an empty list.
 */
import { EavModel, ServerRecord } from './eav.model';

export class AddOns {
  add_ons?: number[];

  get addOns(): number[] | undefined {
    return this.add_ons;
  }

  deserialize(input: ServerRecord): this {
    this.add_ons = input['add_ons'];
    return this;
  }
}

export class TopPicks {
  top_picks?: number[];

  get productIDs(): number[] | undefined {
    return this.top_picks;
  }

  deserialize(input: ServerRecord): this {
    this.top_picks = input['top_picks'];
    return this;
  }
}

export class SliderRecommendation {
  slider_recommender?: number[];

  get productIDs(): number[] | undefined {
    return this.slider_recommender;
  }

  deserialize(input: ServerRecord): this {
    this.slider_recommender = input['slider_recommender'];
    return this;
  }
}

export class BotVersion extends EavModel {
  bot_version?: string;

  get freshBotVersion(): string | undefined {
    return this.bot_version;
  }

  deserialize(input: ServerRecord): this {
    this.bot_version = input['bot_version'];
    return this;
  }
}
