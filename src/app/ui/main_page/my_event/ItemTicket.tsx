import { MyEventCard, type MyEventCardProps } from './MyEventCard';

/** A ticket the user asked for: the turned label, the dotted divider and outline. */
export function ItemTicket(props: MyEventCardProps) {
  return <MyEventCard {...props} isTicket />;
}
