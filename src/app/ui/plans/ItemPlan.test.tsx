/*
 * Renders three plan cards under a small parent that keeps the open index as the page does, then
 * presses their titles and counts the open ones. The cards report an opening through onExpanded,
 * the parent passes the new index back as isExpanded, and each card settles its own open state
 * from that.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { registerWidgetServices } from '../widget/testing/registerWidgetServices';
import { ItemPlan } from './ItemPlan';

/**
 * One card for each case: a free plan, a plan with features but no buy button, and one with a buy
 * button but no features.
 */
const plans = [
  { title: 'رایگان', isFree: true, showBuyButton: false, features: '' },
  { title: 'طلایی', isFree: false, showBuyButton: false, features: 'گفتگو پیش از پذیرش' },
  { title: 'کریستالی', isFree: false, showBuyButton: true, features: '' },
];

/** The visibility tab's cards and the index of the one to be open, as the page keeps it. */
function Cards({ initial }: { initial: number }) {
  const [expanded, setExpanded] = useState(initial);
  return (
    <>
      {plans.map((plan, index) => (
        <ItemPlan
          key={plan.title}
          index={index}
          isExpanded={index === expanded}
          onExpanded={setExpanded}
          isSelected={false}
          desc=""
          price="250,000 تومان 💰 "
          picture=""
          {...plan}
        />
      ))}
    </>
  );
}

beforeEach(async () => {
  await registerWidgetServices();
});

/**
 * Counts card headers by their expanded state; the buy button has none and so is not counted.
 */
const openCards = () => screen.queryAllByRole('button', { expanded: true }).length;

describe('ItemPlan', () => {
  it('draws nothing for the free plan, and every card starts closed whatever the page holds', async () => {
    // Index 1 is the gold card, yet no card is open after the first render. The free plan leaves
    // two cards out of three.
    await render(<Cards initial={1} />);
    expect([screen.queryByText('رایگان'), screen.getAllByTestId('plan-card').length, openCards()]).toEqual([
      null,
      2,
      0,
    ]);
  });

  it('keeps one card open at a time, and a card closed by hand opens again', async () => {
    await render(<Cards initial={0} />);
    // The title lies inside the header's Pressable, so pressing the text toggles the card.
    await userEvent.press(screen.getByText('طلایی'));
    expect(screen.getByText('250,000 تومان 💰 \nگفتگو پیش از پذیرش')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('کریستالی'));
    // Opened, the kristal card shows its buy button but no price, having no features.
    expect([openCards(), screen.queryByText(/گفتگو/), screen.getByTestId('plan-buy')]).toEqual([
      1,
      null,
      expect.anything(),
    ]);
    // The parent only ever receives a card's index and has no value for "none open". After this
    // press it still holds an index while the card is closed, so the next press must open the card
    // without a change of isExpanded.
    await userEvent.press(screen.getByText('کریستالی'));
    expect(openCards()).toBe(0);
    await userEvent.press(screen.getByText('کریستالی'));
    // Lets pending effects and state updates finish, so that a late one closing the card again
    // would be caught below.
    await act(async () => undefined);
    expect([openCards(), screen.getByText('خرید کریستالی')]).toEqual([1, expect.anything()]);
  });
});
