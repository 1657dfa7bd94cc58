import { MyEventCard, type MyEventCardProps } from './MyEventCard';

/** An event the user created or runs. */
export function ItemEvent(props: MyEventCardProps) {
  return <MyEventCard {...props} isTicket={false} />;
}
