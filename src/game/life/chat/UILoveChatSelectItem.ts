import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Component } from '../../../engine/core/Component';
import type { SecretaryChatRow } from '../../shell/config/SecretaryChatRow';

/** One reply button of the chat: the row it answers, the alternative it sends and its index. */
export class UILoveChatSelectItem extends Component {
  public chatItem: SecretaryChatRow | null = null;
  public text = '';
  public textIndex = 0;

  /** Sets what the button sends. */
  public setChatItem(chatItem: SecretaryChatRow, text: string, textIndex: number): void {
    this.chatItem = chatItem;
    this.text = text;
    this.textIndex = textIndex;
  }
}

registerComponent('UILoveChatSelectItem', UILoveChatSelectItem);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UILoveChatSelectItem: PrefabProps<UILoveChatSelectItem>;
  }
}
