import { State } from '../../common/widget/widget_state';

export interface LoginFooterWidgetProps {
  value: boolean;
  onChanged: (ticked: boolean) => void;
}

// The footer redraws itself on a tap; its owner only keeps the answer.
export class _LoginFooterWidgetState extends State<LoginFooterWidgetProps> {
  ticked: boolean;

  constructor(props: LoginFooterWidgetProps) {
    super(props);
    this.ticked = props.value;
  }

  toggle(): void {
    this.setState(() => {
      this.ticked = !this.ticked;
    });
    this.props.onChanged(this.ticked);
  }
}
