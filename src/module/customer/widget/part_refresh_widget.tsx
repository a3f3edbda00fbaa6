import React, { useEffect } from 'react';

import { useWidgetState } from '../../common/widget/use_widget_state';
import { State } from '../../common/widget/widget_state';

/** how an owner reaches the holder's state from outside its build */
export class PartRefreshKey {
  currentState: PartRefreshWidgetState | null = null;

  attach(state: PartRefreshWidgetState): () => void {
    this.currentState = state;
    return () => {
      if (this.currentState === state) this.currentState = null;
    };
  }
}

export interface PartRefreshWidgetProps {
  builder: () => React.ReactNode;
  widgetKey?: PartRefreshKey;
}

export class PartRefreshWidgetState extends State<PartRefreshWidgetProps> {
  // The builder given at creation; later ones are ignored.
  private readonly builder: () => React.ReactNode;

  constructor(props: PartRefreshWidgetProps) {
    super(props);
    this.builder = props.builder;
  }

  /** builds again what the builder returns */
  update(): void {
    this.setState();
  }

  build(): React.ReactNode {
    return this.builder();
  }
}

/** a holder its owner rebuilds through `update` on the state its key reaches */
export function PartRefreshWidget(props: PartRefreshWidgetProps): React.ReactElement {
  const s = useWidgetState(() => new PartRefreshWidgetState(props), props);
  const key = props.widgetKey;
  useEffect(() => key?.attach(s), [key, s]);
  return <>{s.build()}</>;
}
